/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_DEV_GALLERY?: string;
  readonly VITE_PUSH_APP_KEY?: string;
  readonly VITE_PUSH_CHANNEL?: string;
  readonly VITE_DOC_BASE_URL?: string;
  readonly VITE_DOC_SPACE_ID?: string;
  readonly VITE_MAINTENANCE_ACCOUNT?: string;
  readonly VITE_MAINTENANCE_CODE_HASH?: string;
  readonly VITE_SERVICE_PHONE?: string;
  readonly VITE_PRODUCT_IMAGE_PREFIX?: string;
  readonly VITE_PICTURE_RESIZE_PARAM?: string;
  readonly VITE_PICTURE_HOSTS?: string;
  // The device monitor of the maintenance tool.
  readonly VITE_DEVICE_BOARD_APP?: string;
  readonly VITE_DEVICE_SEND_MODE?: string;
  readonly VITE_MQTT_TOPIC_ROOT?: string;
  readonly VITE_DEVICE_HOSTS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

interface ImportMetaEnv {
  /** Address of the push service's WebSocket; empty: this page's origin + /__push. */
  readonly VITE_PUSH_URL?: string;
}

interface ImportMetaEnv {
  /** The back end's domain, under which the customers' take codes are issued. */
  readonly VITE_BACKEND_DOMAIN?: string;
  /** The back end's environment name, which a take code's host carries. */
  readonly VITE_BACKEND_ENV?: string;
  /** Address of the about page's picture; empty: the app's own drawing. */
  readonly VITE_ABOUT_PICTURE_URL?: string;
  /** Origins the web view may show and its bridge answers, space-separated; the app's own always may. */
  readonly VITE_WEB_VIEW_ORIGINS?: string;
  /** The AI workflow service; empty: the back end's address + /__ai. */
  readonly VITE_AI_BASE_URL?: string;
  readonly VITE_AI_INTENT_WORKFLOW_ID?: string;
  readonly VITE_AI_DISH_ASSIGNMENT_WORKFLOW_ID?: string;
  readonly VITE_AI_CREATE_ACTIVITY_WORKFLOW_ID?: string;
  readonly VITE_AI_DISH_ANALYSIS_WORKFLOW_ID?: string;
}

interface ImportMetaEnv {
  /** Object-storage folder of the floor-plan tool's projects; the login account follows it. */
  readonly VITE_FLOORPLAN_PROJECT_PREFIX?: string;
  /** Object-storage folder of the files each canteen's plan publishes for the rest of the system. */
  readonly VITE_FLOORPLAN_CANTEEN_FOLDER?: string;
  /** Web address the plan thumbnails are read from; empty: the object store's own addresses. */
  readonly VITE_FLOORPLAN_IMAGE_BASE?: string;
}

interface ImportMetaEnv {
  /** The device pairing's typed address: the third part it starts with, and takes when left blank. */
  readonly VITE_FLOORPLAN_PAIR_THIRD_OCTET?: string;
  /** The fourth part it starts with; empty: none until one is typed. */
  readonly VITE_FLOORPLAN_PAIR_FOURTH_OCTET?: string;
}
