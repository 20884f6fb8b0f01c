/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_DEV_GALLERY?: string;
  readonly VITE_STORE_CIPHER_KEY?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_MESSAGE_SECRET?: string;
  readonly VITE_PUSH_CHANNEL?: string;
  readonly VITE_DOC_BASE_URL?: string;
  readonly VITE_DOC_APP_ID?: string;
  readonly VITE_DOC_APP_SECRET?: string;
  readonly VITE_DOC_SPACE_ID?: string;
  readonly VITE_MAINTENANCE_ACCOUNT?: string;
  readonly VITE_MAINTENANCE_CODE?: string;
  readonly VITE_DIST_HOST?: string;
  readonly VITE_SERVICE_PHONE?: string;
  readonly VITE_DIST_API_KEY?: string;
  readonly VITE_DIST_APP_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

interface ImportMetaEnv {
  /** Address of the push service's WebSocket; empty: this page's origin + /__push. */
  readonly VITE_PUSH_URL?: string;
}
