/**
 * Identity tokens that the local stand-ins of phone verification and social sign-in produce, and that the
 * stand-in server accepts. Shared by both sides so they cannot drift apart. Never used by a production build
 * against a real server.
 */
export const standinTokens = {
  phone: (e164Number: string) => `standin-phone:${e164Number}`,
  /** provider: "google" | "facebook" | "twitter" | "instagram"; id: the account id at that provider. */
  social: (provider: string, id: string) => `standin-${provider}:${id}`,
  parse(token: string): { kind: string; subject: string } | null {
    const match = /^standin-([a-z]+):(.+)$/.exec(token);
    return match ? { kind: match[1], subject: match[2] } : null;
  },
};
