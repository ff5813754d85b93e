// The online handlers the keys, buttons and screens call by name.

import { claimreward, closereward, grantreward } from './rewards';
import {
  applycloudsave,
  applyfilesave,
  closecloudpanel,
  downloadsave,
  loadsavefile,
  opencloudpanel,
  uploadcloudsave,
  uploadsave,
} from './cloud';
import { backupsave, writesavefile } from './savefiles';
import { onlineface } from './face';
import { openoffers, tapoffer, useoffer } from './offers';
import {
  closetalk,
  opentalk,
  refillchatallowance,
  sendchat,
  setchatname,
  showchatlines,
  tickticker,
  togglechat,
} from './chat';
import { online } from './state';
import { enterbar, keymovebar, leavebar, readbarlist, updatebarplayer } from './lobby';
import { enterwebbar, keymovewebbar, onwebbarreply, openranklist } from './webbar';

export const onlinehandlers: Record<string, (...args: any[]) => unknown> = {
  grantreward: (code: number, count?: number) => grantreward(code, count),
  claimreward,
  closereward,
  uploadsave: (silent?: boolean) => uploadsave(silent),
  downloadsave,
  // Through the face, as the world switch calls it.
  uploadrank: (torank?: unknown) => onlineface.uploadrank(torank),
  opencloudpanel: (page?: 'a' | 'b') => opencloudpanel(page),
  uploadcloudsave,
  applycloudsave,
  applyfilesave,
  closecloudpanel,
  backupsave: () => void backupsave(),
  writesavefile: () => void writesavefile(),
  loadsavefile,
  // The settings dialog forgets a save it showed but did not apply.
  forgetfetchedsave: () => void (online.fetchedsave = null),
  // Every request has its own object now: there is none to make up front.
  makegetrequest: () => undefined,
  // the offer panel, the ad readiness and the chat
  openoffers,
  tapoffer: (point: { x: number; y: number }) => tapoffer(point),
  useoffer: () => useoffer(),
  adreadyflag: () => online.adreadyflag,
  opentalk,
  closetalk,
  sendchat,
  setchatname,
  togglechat,
  showchatlines: (fields: string[]) => showchatlines(fields),
  refillchatallowance,
  tickticker,
  // the lobby and the web bar
  enterbar,
  leavebar,
  keymovebar: (step: number) => keymovebar(Number(step)),
  readbarlist: (list: string) => readbarlist(list),
  updatebarplayer: (record: string) => updatebarplayer(record),
  enterwebbar,
  // Through the face, as the world switch calls it.
  leavewebbar: () => onlineface.leavewebbar(),
  keymovewebbar: (step: number) => keymovewebbar(Number(step)),
  onwebbarreply: (text: string) => onwebbarreply(text),
  openranklist,
};
