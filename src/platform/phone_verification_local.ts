import { standinTokens } from '#/shared_rules/standin_tokens';
import { logger } from '../utils/logger';
import type { PhoneCredential, PhoneVerificationHandlers, PhoneVerificationPort } from './phone_verification';

const DEFAULT_CODE = '123456';

function builtInCode(): string {
  const code = import.meta.env.VITE_STANDIN_SMS_CODE;
  return typeof code === 'string' && code.trim() !== '' ? code.trim() : DEFAULT_CODE;
}

/**
 * Phone verification on this machine, for development and test builds only: "sends" a code (nothing leaves the
 * page) and accepts the build's code, giving the identity token the stand-in server accepts for that number.
 */
class LocalPhoneVerification implements PhoneVerificationPort {
  code = builtInCode();
  private readonly pending = new Map<string, string>();
  private sent = 0;

  async verify(
    phoneNumber: string,
    _timeoutSeconds: number,
    handlers: PhoneVerificationHandlers,
  ): Promise<void> {
    this.sent += 1;
    const verificationId = `local-verification-${this.sent}`;
    this.pending.set(verificationId, phoneNumber);
    logger.info('a verification code was sent');
    handlers.onCodeSent(verificationId, this.sent);
  }

  async signIn(credential: PhoneCredential): Promise<string> {
    if (credential.kind !== 'code') throw new Error('this verifier only signs in with a typed code');
    const phoneNumber = this.pending.get(credential.verificationId);
    if (phoneNumber === undefined || credential.code !== this.code) {
      throw new Error('invalid-verification-code');
    }
    return standinTokens.phone(phoneNumber);
  }
}

export const localPhoneVerification = new LocalPhoneVerification();
