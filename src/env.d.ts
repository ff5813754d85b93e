// Build-time constants injected by vite.config.ts (see `define`).
declare const __PLATFORM__: number;
declare const __SERVER_MAIN__: string;
declare const __SERVER_US__: string;
declare const __SERVER_JP__: string;
declare const __LINKTRACK_URL__: string;
declare const __LINKTRACK_ID__: string;
// Outside pages ('' when the build has none).
declare const __LINK_SURVEY_CN__: string;
declare const __LINK_SURVEY_TW__: string;
declare const __LINK_SURVEY__: string;
declare const __LINK_STORE__: string;
declare const __LINK_CHATGROUP__: string;
declare const __LINK_COMMUNITY__: string;
declare const __LINK_HOST__: string;
