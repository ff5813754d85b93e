// Which handler every button of every stage runs, in binding order. Each row
// names the part X whose input picture X + "button" takes the press, and the
// handler by its registered name; `on` limits a row to some builds and `up`
// binds the release instead of the press.

import { PLATFORM_DESKTOP, isphone } from '../frame/platform';

/**
 * A row is plain data: it holds names, not functions or images, so both tables can be built while
 * the module loads, before any scene or picture exists. The optional fields change a row only when
 * present; a row with just `part` and `handler` is for every build, takes the press and uses the
 * default image name.
 */
export interface BindRow {
  /**
   * Matched as text, so case and spelling count as they stand: 'Getherostageyes' starts with a
   * capital, 'sm-guidestageyes1' has a dash. With no `image` given, 'startstagerank' stands for
   * the input picture 'startstagerankbutton'.
   */
  part: string;
  /**
   * Typed as a plain string, so the compiler does not notice when a name here and the registered
   * one drift apart; rename both together. Several parts may share one handler: 'runconfirmaction'
   * serves both 'confirmstageyes' and 'confirmstage2yes', so a change to it reaches both buttons.
   */
  handler: string;
  /** The builds the part exists on; every build when absent. */
  on?: 'desktop' | 'phones' | 'notphones' | 'notdesktop';
  /** Bound to the release. */
  up?: boolean;
  /** The image that takes input, when it is not part + "button". */
  image?: string;
}

/**
 * Decides from `on` alone; `up` and `image` play no part. The platform comes in as an argument, so
 * the answer depends on nothing stored here and the tables stay unfiltered: whoever walks them has
 * to ask for each row. The four values form two opposite pairs, so on any platform just one of
 * 'desktop' and 'notdesktop' holds. That is how 'settingstageayun' and 'settingstageabigview'
 * never apply together.
 */
export function rowapplies(row: BindRow, platform: number): boolean {
  // A value added to the `on` union without its own case here would fall through to the default
  // and apply everywhere, and the compiler would not complain.
  switch (row.on) {
    case 'desktop':
      return platform === PLATFORM_DESKTOP;
    case 'notdesktop':
      // Anything but the desktop number passes, a platform number this code has never heard of
      // included.
      return platform !== PLATFORM_DESKTOP;
    case 'phones':
      // What counts as a phone is settled by `isphone` in frame/platform, so a change there also
      // moves the rows marked 'phones' and 'notphones'.
      return isphone(platform);
    case 'notphones':
      // The exact opposite of the case above: a platform gets either 'settingstageauser' (phones)
      // or 'settingstageafullstage' (the others), never both and never neither.
      return !isphone(platform);
    // Rows that leave `on` out arrive here, since undefined matches no case; the rows made by
    // `fives` are among them.
    default:
      return true;
  }
}

/** The title, story, guide, hero, villager, settings and top-bar buttons. */
// prettier-ignore
export const titlebindings: readonly BindRow[] = [
  { part: 'startstagestart', handler: 'pressstart' },
  { part: 'startstagecontinue', handler: 'presscontinue' },
  { part: 'startstagerank', handler: 'pressrank' },
  { part: 'startstagehomeweb', handler: 'presshomepage' },
  { part: 'startstagesetting', handler: 'presssetting' },
  { part: 'startstagecomment', handler: 'presscomment', on: 'desktop' },
  { part: 'startstageesc', handler: 'pressesc', on: 'desktop' },
  { part: 'startstagesteam', handler: 'pressstore', on: 'desktop' },
  { part: 'startstagenotice', handler: 'pressnotice', on: 'desktop' },
  { part: 'noticestageclose', handler: 'pressnoticeclose' },
  { part: 'ratestageyes', handler: 'pressrateyes' },
  { part: 'ratestageclose', handler: 'pressrateclose' },
  { part: 'storystageyes', handler: 'nextstorypage' },
  { part: 'storystageclose', handler: 'pressstoryclose' },
  { part: 'sm-guidestageyes1', handler: 'pressguide0' },
  { part: 'sm-guidestageyes2', handler: 'pressguide1' },
  { part: 'sm-guidestageyes3', handler: 'pressguide2' },
  { part: 'Getherostageyes', handler: 'pressherostart' },
  { part: 'Getherostageclose', handler: 'pressheroclose' },
  { part: 'Getherostagernd', handler: 'pressheroreroll' },
  { part: 'GetNpcstageyes', handler: 'pressgetnpcyes' },
  { part: 'GetNpcstageclose', handler: 'pressgetnpcclose' },
  { part: 'GetNpcstagernd', handler: 'pressgetnpcrnd' },
  { part: 'GetNpcstagemovehouse', handler: 'pressgetnpcmove' },
  { part: 'settingstageauser', handler: 'pressusercentre', on: 'phones' },
  { part: 'settingstageafullstage', handler: 'togglefullscreen', on: 'notphones' },
  { part: 'settingstageasave', handler: 'presssettingssave' },
  { part: 'settingstageadown', handler: 'presssettingsload' },
  { part: 'settingstageasound', handler: 'togglemusic' },
  { part: 'settingstageasoundeffect', handler: 'togglesoundeffects' },
  { part: 'settingstagealeft', handler: 'prevlanguage' },
  { part: 'settingstagearight', handler: 'nextlanguage' },
  { part: 'settingstageaclose', handler: 'closesettings' },
  { part: 'settingstageayun', handler: 'presscloudbutton', on: 'desktop' },
  { part: 'settingstageabigview', handler: 'togglebigview', on: 'notdesktop' },
  { part: 'settingstageayunsave', handler: 'uploadcloudsave' },
  { part: 'settingstageayundown', handler: 'applycloudsave' },
  { part: 'settingstageayunclose', handler: 'closecloudpanel' },
  { part: 'settingstageayundown2', handler: 'applyfilesave' },
  { part: 'settingstageayunclose2', handler: 'closecloudpanel' },
  { part: 'settingstagebsound', handler: 'togglemusic' },
  { part: 'settingstagebsoundeffect', handler: 'togglesoundeffects' },
  { part: 'settingstagebsaveset', handler: 'cycleautosave' },
  { part: 'settingstageblight', handler: 'togglelight' },
  { part: 'settingstagebhome', handler: 'presshome' },
  { part: 'settingstagebhandle', handler: 'cyclehandlemode' },
  { part: 'settingstagebclose', handler: 'closesettings' },
  { part: 'settingstagebfindway', handler: 'togglefindway' },
  { part: 'uistagesetting', handler: 'presssettingsbutton' },
  { part: 'uistageslip', handler: 'pressslip' },
  { part: 'uistagerate', handler: 'pressratebutton' },
];

/**
 * Builds five numbered rows, adding the same index 0 to 4 to both names: 'infostagebutton' with
 * 'pressinfobutton' gives 'infostagebutton0' running 'pressinfobutton0', up to 'infostagebutton4'
 * running 'pressinfobutton4'. All five handlers must therefore be registered under numbered names,
 * and a text search for 'pressinfobutton3' finds no row here. Each call makes fresh objects, so
 * the quick slots can be copied with `up: true` without touching the info buttons. It must stay
 * above `gamebindings`, which calls it while the module loads; a const used before its line
 * throws.
 */
const fives = (part: string, handler: string) =>
  Array.from({ length: 5 }, (_, i) => ({ part: part + i, handler: handler + i }));

/** The game screens' buttons, bound after the title is refreshed. */
// prettier-ignore
export const gamebindings: readonly BindRow[] = [
  ...fives('infostagebutton', 'pressinfobutton'),
  { part: 'infostagebg3', handler: 'pressfirstskill' },
  { part: 'infostagebg4', handler: 'presssecondskill' },
  { part: 'infostageautoatk', handler: 'pressautoattack' },
  { part: 'infostagetask', handler: 'presstaskbutton' },
  { part: 'infostagetaskcom', handler: 'presstaskcom' },
  { part: 'infostageinfostorybutton', handler: 'pressstorybutton', image: 'infostageinfostorybuttonbutton' },
  { part: 'bagstageleft', handler: 'pressbagleft' },
  { part: 'bagstageright', handler: 'pressbagright' },
  { part: 'bagstageclose', handler: 'pressbagclose' },
  { part: 'bagstagesort', handler: 'pressbagsort' },
  { part: 'bagstagebutton3', handler: 'pressbagbutton3' },
  { part: 'bagstageuse', handler: 'pressbaguse' },
  { part: 'bagstagehero5button4', handler: 'pressmercbutton4' },
  { part: 'bagstageheroleft', handler: 'pressheroleft' },
  { part: 'bagstageheroright', handler: 'pressheroright' },
  { part: 'bagestage1700left', handler: 'presstradestepdown' },
  { part: 'bagestage1700right', handler: 'presstradestepup' },
  { part: 'bagestage1700renew', handler: 'presstraderenew' },
  { part: 'bagstageboxleft', handler: 'pressboxstepdown' },
  { part: 'bagstageboxright', handler: 'pressboxstepup' },
  { part: 'bagstagehero2bgbutton0', handler: 'pressraisehp' },
  { part: 'bagstagehero2bgbutton1', handler: 'pressraiseatk' },
  { part: 'bagstagehero2bgbutton2', handler: 'pressraisemana' },
  { part: 'buildstageleft', handler: 'pressbuildleft' },
  { part: 'buildstageright', handler: 'pressbuildright' },
  { part: 'buildstageclose', handler: 'pressbuildclose' },
  { part: 'buildstagebuild', handler: 'pressbuildbutton' },
  { part: 'builddealstageinfoleft', handler: 'pressbatchdown' },
  { part: 'builddealstageinforight', handler: 'pressbatchup' },
  { part: 'buildclosestageclose', handler: 'pressplaceclose' },
  { part: 'failstageyes', handler: 'pressfailyes' },
  { part: 'winstageyes', handler: 'presswinyes' },
  { part: 'setting2stageclose', handler: 'closereward' },
  { part: 'setting2stagethinga', handler: 'claimreward' },
  { part: 'confirmstageyes', handler: 'runconfirmaction' },
  { part: 'confirmstageclose', handler: 'closeconfirm' },
  { part: 'confirmstage2yes', handler: 'runconfirmaction' },
  { part: 'confirmstage2close', handler: 'closeconfirm' },
  { part: 'confirmstage2change', handler: 'pressconfirmchange' },
  { part: 'confirmstage2full', handler: 'pressconfirmfull' },
  { part: 'builddealstageclose', handler: 'pressbuilddealclose' },
  { part: 'builddealstageyes', handler: 'pressbuilddealyes' },
  { part: 'builddealstageleft', handler: 'pressbuilddealleft' },
  { part: 'builddealstageright', handler: 'pressbuilddealright' },
  { part: 'menu2stageclose1', handler: 'pressmenu2close1' },
  { part: 'menu2stageclose2', handler: 'pressmenu2close1' },
  { part: 'menu2stageyes1', handler: 'pressmenu2yes1' },
  { part: 'menu2stageyes2', handler: 'pressmenu2yes1' },
  { part: 'menu2stageyes3', handler: 'pressmenu2yes3' },
  { part: 'menu2stageclose3', handler: 'pressmenu2close3' },
  { part: 'menu2stageclose4', handler: 'pressmenu2close3' },
  { part: 'menu2stagemore', handler: 'pressprivacymore' },
  { part: 'menu2stageyes9', handler: 'pressprivacyyes' },
  { part: 'menu2stageclose5', handler: 'pressprivacyclose' },
  { part: 'talkstageclose', handler: 'closetalk' },
  { part: 'talkstageyes', handler: 'sendchat' },
  { part: 'talkstageyes2', handler: 'setchatname' },
  { part: 'talkstageclosetalk', handler: 'togglechat' },
  ...fives('fastthingstage', 'pressquickslot').map((r) => ({ ...r, up: true })),
];
