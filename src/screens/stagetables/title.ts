// The title "startstage" and the notice dialog "noticestage", inside "menustage".
// T (the logo's y) is the anchor of the title's buttons.

import type { Row } from './rows';

// prettier-ignore
export const titlerows: readonly Row[] = [
  { n: 'startstage', p: 'menustage', k: 'container' },
  // Backgrounds and logo.
  { n: 'startstagebg', p: 'startstage', k: 'image', on: [4, 5], f: 'image104', x: 'center', y: 'center', s: 12 },
  { n: 'startstagebg2', p: 'startstage', k: 'image', on: [4, 5], f: 'image140', x: 'center', y: 'center-110', anchor: true },
  { n: 'startstagebg3', p: 'startstage', k: 'image', on: [3], f: '#bg', x: 'center', y: 'center', s: 'cover' },
  { n: 'startstagebg', p: 'startstage', k: 'image', on: [3], f: 'image154', x: 'center', y: 'center', s: 14, alpha: 0.8 },
  { n: 'startstagebg2', p: 'startstage', k: 'image', on: [3], f: '#title', x: 'center', y: 'center-150', anchor: true },
  { n: 'startstagebg', p: 'startstage', k: 'image', on: [0, 1, 2], f: 'image104', x: 'center', y: 'center', s: 12 },
  { n: 'startstagebfffg', p: 'startstage', k: 'image', on: [0, 1, 2], f: '#applebg', x: 'center', y: 'center', s: 'cover' },
  { n: 'startstagebfffg2', p: 'startstage', k: 'image', on: [0, 1, 2], f: '#applebg2', x: 'center', y: 'center', s: '@startstagebfffg' },
  { n: 'startstagebg2', p: 'startstage', k: 'image', on: [1], f: 'image103r', x: 'center', y: 'center-110', anchor: true },
  { n: 'startstagebg2', p: 'startstage', k: 'image', on: [0, 2], f: 'image103', x: 'center', y: 'center-110', anchor: true },
  // Desktop buttons.
  { n: 'startstagestart', p: 'startstage', k: 'button', on: [3], f: ['button200', 'button201', 'button105', 'button154'], x: 'center', y: 'T+120' },
  { n: 'startstagecontinue', p: 'startstage', k: 'button', on: [3], f: ['button202', 'button203', 'button105', 'button154'], x: 'center', y: 'T+180', alpha: 0.5 },
  { n: 'startstagecomment', p: 'startstage', k: 'button', on: [3], f: ['button483', 'button338', 'button105', 'button154'], x: 'center', y: 'T+240' },
  { n: 'startstageesc', p: 'startstage', k: 'button', on: [3], f: ['button211', 'button484', 'button105', 'button154'], x: 'center', y: 'T+300' },
  { n: 'startstagenotice', p: 'startstage', k: 'button', on: [3], f: ['button492', 'button493', 'button101', 'button151'], x: 30, y: 'bottom190' },
  { n: 'startstagerank', p: 'startstage', k: 'button', on: [3], f: ['button207', 'button482', 'button101', 'button151'], x: 30, y: 'bottom130' },
  { n: 'startstagehomeweb', p: 'startstage', k: 'button', on: [3], f: ['button209', 'button208', 'button101', 'button151'], x: 30, y: 'bottom70' },
  { n: 'startstagesetting', p: 'startstage', k: 'button', on: [3], f: ['button205', 'button204', 'button101', 'button151'], x: 30, y: 'bottom10' },
  { n: 'startstagesteam', p: 'startstage', k: 'button', on: [3], f: ['button156', 'button156', '', ''], x: 'right30', y: 'bottom10' },
  // Buttons of every other build.
  { n: 'startstagestart', p: 'startstage', k: 'button', off: [3], f: ['button200', 'button201', 'button105', 'button154'], x: 'center', y: 'T+90' },
  { n: 'startstagecontinue', p: 'startstage', k: 'button', off: [3], f: ['button202', 'button203', 'button105', 'button154'], x: 'center', y: 'T+160', alpha: 0.5 },
  { n: 'startstagerank', p: 'startstage', k: 'button', off: [3], f: ['button207', 'button206', 'button101', 'button151'], x: 'center-80', y: 'T+260', alt: [{ on: [1], alpha: 0.5 }] },
  { n: 'startstagehomeweb', p: 'startstage', k: 'button', off: [3], f: ['button209', 'button490', 'button101', 'button151'], x: 'center', y: 'T+260' },
  { n: 'startstagesetting', p: 'startstage', k: 'button', off: [3], f: ['button205', 'button204', 'button101', 'button151'], x: 'center80', y: 'T+260' },
  // Version line and news line.
  { n: 'versiontext', p: 'startstage', k: 'text', x: 'W/2', y: 'H-30', text: { id: 'version', size: 12, color: '#FFFFFF', ox: 0.5, align: 'center' } },
  { n: 'newstext', p: 'startstage', k: 'text', x: 0, y: '@topmargin', text: { id: '', size: 12, color: '#ffffff', ox: 0, wrap: 300, interactive: true } },
  // The notice dialog.
  { n: 'noticestage', p: 'menustage', k: 'container', hide: true },
  { n: 'noticestagebg', p: 'noticestage', k: 'image', f: 'image105', x: 'center', y: 'center', s: 12 },
  { n: 'noticestagebg2', p: 'noticestage', k: 'image', f: 'image119', x: 'center', y: '@dialogy', hide: true, anchor: true },
  { n: 'noticestagebg4', p: 'noticestage', k: 'image', f: 'text221', x: 'center', y: 'P-145' },
  { n: 'noticestageclose', p: 'noticestage', k: 'button', f: ['set228', 'set221', 'button105', 'button154'], x: 'center', y: 'bottom80', key: 'button116' },
];
