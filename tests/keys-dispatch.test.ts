/*
 * Checks how key codes, held keys and pad input become game actions. A code given to onkeycode is
 * resolved against the stages shown in the view, and the handler it reaches is caught by the
 * recorder. Held input goes through pollkeys instead, which sets controls.helddir for walking or
 * steps through a menu. Both roads share controls.repeatgate: -1 means open, and a taken step
 * closes it by setting 0. Each test starts from a new view and recorder with input open, then adds
 * the stages it needs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { holddirection, onkeycode, pollkeys } from '../src/frame/input/keys';
import { frame, controls, cursor, route } from '../src/frame/state';
import { bagland } from '../src/bag/state';
import { world } from '../src/world/state';
import { screens } from '../src/screens/state';
import { turn } from '../src/turn/state';
import { installview } from './fakes';
import type { RecordingView } from './fakes/view';
import { recorder } from './keyshelpers';

let ui: RecordingView;
let rec: ReturnType<typeof recorder>;
beforeEach(() => {
  ui = installview();
  // These two return fixed answers and other recorded handlers return undefined. Calls to them are
  // recorded too, so a case that expects one entry also shows that neither was asked.
  rec = recorder({ routetutorialtap: false, tutorialfree: true });
  frame.inputready = true;
  // One row up or down is a change of 95 in cell number, which is the size of the vertical
  // direction checked further down.
  world.mapwidth = 95;
});

describe('key dispatch', () => {
  // prettier-ignore
  const cases: [code: string, shownstages: string[], expected: unknown[]][] = [
    ['Digit1', ['bagstage'], ['tapbagtab', 0]],
    ['Digit1', ['buildclosestage'], ['pressplaceclose']],
    ['Digit1', ['confirmstage2', 'confirmstage2full'], ['pressconfirmfull']],
    ['Digit1', ['confirmstage2', 'confirmstage2change'], ['pressconfirmchange']],
    ['Digit1', ['confirmstage'], ['runconfirmaction']],
    ['Digit1', [], ['pressinfobutton', 0]],
    ['Digit2', ['confirmstage2', 'confirmstage2change'], ['runconfirmaction']],
    ['Digit2', ['confirmstage2'], ['closeconfirm']],
    ['Digit3', ['confirmstage2', 'confirmstage2full'], ['closeconfirm']],
    ['Digit5', ['buildstage'], ['pressbuildtab', 4]],
    ['Digit5', [], ['pressinfobutton', 4]],
    ['Digit0', ['bagstage'], ['tapquickslot', 4]],
    ['KeyQ', ['builddealstage'], ['pressbatchdown']],
    ['KeyE', ['bagstage', 'bagestage1700'], ['presstradestepup']],
    ['KeyQ', ['gamestage'], ['pressfirstskill']],
    ['KeyR', ['Getherostage'], ['pressheroreroll']],
    ['KeyR', ['bagstage', 'bagstagebutton3'], ['pressbagbutton3']],
    ['LEFT_BOTTOM_SHOULDER', ['GetNpcstage'], ['pressgetnpcrnd']],
    ['FACE_1', ['storystage'], ['nextstorypage']],
    ['FACE_1', ['noticestage'], ['pressnoticeclose']],
    ['FACE_2', ['settingstageb'], ['closesettings']],
    ['FACE_3', ['Getherostage'], ['pressheroreroll']],
    ['Enter', ['talkstage', 'talkstageyes2'], ['setchatname']],
    ['Enter', ['talkstage'], ['sendchat']],
    ['Enter', ['GetNpcstage'], ['pressgetnpcyes']],
    ['Space', ['buildstage', 'buildstagebuild'], ['pressbuildbutton']],
    ['Space', ['Getherostage'], ['pressherostart']],
    ['Escape', ['settingstagea', 'storystage'], ['closesettings']],
    ['Escape', ['ratestage', 'gamestage'], ['pressrateclose']],
    ['Escape', ['menu2stage', 'menu2stage1'], ['pressmenu2close1']],
    ['Escape', ['menu2stage', 'menu2stage2'], ['pressmenu2close3']],
    ['Escape', ['menu2stage', 'menu2stage3', 'menu2stageclose4'], ['pressmenu2close3']],
    ['Escape', ['gamestage', 'failstage', 'bagstage'], ['pressfailyes']],
    ['Escape', ['gamestage', 'barstage'], ['leavebar']],
    ['Escape', ['gamestage', 'uistagesetting'], ['presssettingsbutton']],
  ];
  it.each(cases)('%s with %j shown', (code, stages, expected) => {
    ui.add(stages);
    onkeycode(code);
    // Comparing the whole list shows that one handler ran and nothing else. This matters where
    // several stages are shown, since the case then fixes which one wins: Escape with the game,
    // fail and bag stages shown must reach pressfailyes alone. Digits count from 1 while tabs
    // count from 0, so Digit5 passes 4.
    expect(rec.calls).toEqual([expected]);
  });

  it('does nothing for unknown codes, Space in the chat, the reload page on Escape and the numeric Enter', () => {
    ui.add(['talkstage', 'menu2stage', 'menu2stage3']);
    // The reload page is shown without menu2stageclose4, so Escape finds nothing to close; with
    // that control shown, the table above expects pressmenu2close3. NumpadEnter must not send the
    // chat although Enter does.
    for (const c of ['Space', 'Escape', 'NumpadEnter', 'KeyY', 'FACE_4', 'START_FORWARD']) onkeycode(c);
    expect(rec.calls).toEqual([]);
  });

  it('drops Z and X unless input is free, and Escape with a villager selected selects the hero', () => {
    ui.add(['gamestage', 'infostage', 'infostagebutton0']);
    frame.inputready = false;
    onkeycode('KeyX');
    expect(cursor.kbcursor).toBe(-1);
    bagland.selkind = 1;
    // Input is still locked here, so Escape has to work without it. The pair 0, 0 is the hero's
    // kind and index, and selkind 1 marks a villager as selected.
    onkeycode('Escape');
    expect(rec.calls).toEqual([['selectunit', 0, 0]]);
  });

  it('takes a stick step once per gate period', () => {
    ui.add(['menustage', 'startstage', 'startstagestart', 'startstagecontinue']);
    controls.repeatgate = -1;
    onkeycode('S');
    // The first S chose index 0 and closed the gate, so this one is dropped; without the gate the
    // cursor would have moved on from 0.
    onkeycode('S');
    expect(cursor.kbcursor).toBe(0);
    expect(controls.repeatgate).toBe(0);
  });
});

describe('the held keys', () => {
  const none = { keys: {}, pad: null };
  it('reopens the gate after as many polls as rest mode waits between turns', () => {
    turn.restinterval = 15;
    controls.repeatgate = 0;
    // Each poll adds one to a closed gate, so 15 polls bring it from 0 to 15. It is still closed
    // at that count, and the sixteenth poll sets it to -1.
    for (let i = 0; i < 15; i++) pollkeys(none);
    expect(controls.repeatgate).toBe(15);
    pollkeys(none);
    expect(controls.repeatgate).toBe(-1);
  });

  it('holds D as a right step with the pad marked shown and drawn clear, and lets go when released', () => {
    ui.add(['gamestage', 'moveshowstage', 'moveshowstagemove0', 'moveshowstagemove3']);
    pollkeys({ keys: { D: true }, pad: null });
    expect([controls.helddir, controls.keyheld, ui.alpha('moveshowstage')]).toEqual([1, true, 0]);
    expect(ui.frameof('moveshowstagemove3')).toBe('image163');
    // An explicit false is the release. The recorder stands in for resetpointer, so the test
    // checks that it is called and not the state it would restore.
    pollkeys({ keys: { D: false }, pad: null });
    expect(rec.names()).toContain('resetpointer');
  });

  it('stops a marked walk with a bubble and ignores the keyboard while the chat shows', () => {
    ui.add(['gamestage']);
    // A path that is not empty counts as a walk in progress. The walk must be cancelled before the
    // tip is shown, and the pressed direction is still taken afterwards, as one row up: -95.
    route.walkpath = [5, 6];
    holddirection('W');
    expect(rec.names().slice(0, 2)).toEqual(['cancelwalk', 'showcelltip']);
    expect(controls.helddir).toBe(-95);
    ui.add('talkstage');
    // This value stands for no direction held, so finding it unchanged after the poll shows that
    // the A key was ignored.
    controls.helddir = -99999;
    pollkeys({ keys: { A: true }, pad: null });
    expect(controls.helddir).toBe(-99999);
  });

  it('reads pad 0 on the desktop build: the stick walks on the map and steps through menus', () => {
    frame.devicearr.platform = 3;
    controls.gamepadon = true;
    ui.add(['gamestage']);
    pollkeys({ keys: {}, pad: { axes: [0.8, 0], buttons: [] } });
    expect(controls.helddir).toBe(1);
    ui.add(['bagstage']);
    controls.repeatgate = -1;
    // A wait this long keeps the gate from reopening during the remaining polls, so the 0 checked
    // below comes from the menu step that closed it.
    turn.restinterval = 99;
    pollkeys({ keys: {}, pad: { axes: [0, -0.71], buttons: [] } });
    // With the bag open the stick no longer walks: the direction left by the previous poll is
    // cleared, and the push becomes a menu step.
    expect(controls.helddir).toBe(-99999);
    expect(controls.repeatgate).toBe(0);
    pollkeys({ keys: {}, pad: { axes: [0, 0.5], buttons: [true] } });
    expect(controls.gamepadheld).toBe(true);
  });
});

describe('the story on the pad', () => {
  it('steps back with the second face button, not before the first slide', () => {
    ui.add('storystage');
    screens.storypage = 0;
    onkeycode('FACE_2');
    screens.storypage = 3;
    onkeycode('FACE_2');
    // A single entry shows that the press on page 0 was dropped, while the one on page 3 went back
    // to 2.
    expect(rec.calls).toEqual([['setstorypage', 2, true]]);
  });
});
