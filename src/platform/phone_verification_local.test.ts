/*
 * Takes one number through the shared local verifier, then tries a wrong code, an unknown
 * verification id and finally the right pair.
 */
import { standinTokens } from '#/shared_rules/standin_tokens';
import { localPhoneVerification } from './phone_verification_local';

describe('the local phone verifier', () => {
  it('accepts only the build’s code for the number it sent one to', async () => {
    let verificationId = '';
    await localPhoneVerification.verify('+966512345678', 60, {
      onCodeSent: (id) => {
        verificationId = id;
      },
      onCompleted: () => {},
      onFailed: () => {},
      onTimeout: () => {},
    });
    const signIn = (id: string, code: string) =>
      localPhoneVerification.signIn({ kind: 'code', verificationId: id, code });

    await expect(signIn(verificationId, '000000')).rejects.toThrow();
    await expect(signIn('another-verification', '123456')).rejects.toThrow();
    // The failed attempts above did not use up the verification. '123456' matches unless
    // VITE_STANDIN_SMS_CODE sets another code.
    await expect(signIn(verificationId, '123456')).resolves.toBe(standinTokens.phone('+966512345678'));
  });
});
