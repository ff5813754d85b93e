// The outside pages the screens open: build settings (empty when the build
// has none, and then the press does nothing more), the paths on the maker's
// web host, and the shell's pseudo-URLs, which are constants of our code.

export const links = {
  surveycn: __LINK_SURVEY_CN__,
  surveytw: __LINK_SURVEY_TW__,
  survey: __LINK_SURVEY__,
  store: __LINK_STORE__,
  chatgroup: __LINK_CHATGROUP__,
  community: __LINK_COMMUNITY__,
  host: __LINK_HOST__,
};

export const SHELL = {
  review: 'js://Review',
  homepage: 'js://homepage',
  homepage2: 'js://homepage2',
  appads: 'js://GDTStart',
  login: 'goto://Q8Login',
  usercentre: 'goto://Q8CT',
} as const;

/** A page on the maker's web host; '' when the build has no host. */
function hostpage(path: string, query = ''): string {
  if (links.host === '') return '';
  return links.host.replace(/\/$/, '') + path + encodeURIComponent(query);
}

/** The download page for this build. */
export const downloadpage = (buildtag: string): string => hostpage('/orq/orqdn/indexcn.html?ver=', buildtag);

/** The privacy policy page. */
export const privacypage = (): string => hostpage('/pry/');

/** The ranking page of a player. */
export const rankpage = (soid: string): string => hostpage('/orq/list/index.php?id=', soid);

/** A remote link is opened only when it is an absolute http(s) address. */
export function safelink(text: unknown): string {
  if (typeof text !== 'string' || text.length > 2000) return '';
  try {
    const u = new URL(text);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : '';
  } catch {
    return '';
  }
}

/** The news line as plain text: no control characters, at most 120 long. */
export function plainnews(text: unknown): string {
  if (typeof text !== 'string') return '';
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\u0000-\u001f\u007f-\u009f]/g, '').slice(0, 120);
}
