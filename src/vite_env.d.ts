/// <reference types="vite/client" />

declare const __TEST_BUILD__: boolean;

/**
 * Merges with Vite's own interface; the optional fields make readers handle undefined.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_GOOGLE_PLAY_URL?: string;
  readonly VITE_APP_STORE_URL?: string;
}
