// Build-time constants injected by vite.config.ts (see `define`).
declare const __PLATFORM__: number;
declare const __SERVER_MAIN__: string;
declare const __SERVER_US__: string;
declare const __SERVER_JP__: string;
declare const __LINKTRACK_URL__: string;
declare const __LINKTRACK_ID__: string;
