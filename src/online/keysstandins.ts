// STAND-IN until the online services land: the reward, chat, cloud and lobby
// handlers and the operations the screens call; nothing shows, input stays.

import { registerhandlers } from '../frame/handlers';
import { resetinplace } from '../frame/resettable';
import { frame } from '../frame/state';

export function freshonlinestandin() {
  return {
    /** The shared GET request object, once made. */
    getrequest: null as { made: true } | null,
    /** The cloud save last fetched; null none. */
    fetchedsave: null as unknown,
  };
}

export const onlinestandin = freshonlinestandin();

export function resetonlinestandin(): void {
  resetinplace(onlinestandin, freshonlinestandin());
}

// prettier-ignore
const quiet = [
  'closereward', 'claimreward', 'closetalk', 'sendchat', 'setchatname', 'togglechat', 'uploadcloudsave',
  'applycloudsave', 'applyfilesave', 'closecloudpanel', 'leavebar', 'leavewebbar', 'backupsave', 'uploadrank',
  'uploadsave', 'downloadsave', 'writesavefile', 'loadsavefile', 'opencloudpanel', 'grantreward',
];

export function registeronlinestandins(): void {
  registerhandlers({
    ...Object.fromEntries(quiet.map((n) => [n, () => undefined])),
    // The lobby steps give input back themselves.
    keymovebar: () => void (frame.inputready = true),
    keymovewebbar: () => void (frame.inputready = true),
    makegetrequest: () => {
      onlinestandin.getrequest = { made: true };
    },
  });
}
