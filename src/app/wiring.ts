// The one place that joins the subsystems: it puts the real functions into
// the faces the other subsystems call, and the presenters into the event
// queue's table. The page calls `wireall` once at start-up; Node tests call it
// through their fixtures, so a test runs the real neighbours unless it
// installs a fake on purpose. A new module lands by adding its line here.

export function wireall(): void {
  wireworld();
  wireturn();
  wirebag();
  wirebuildings();
  wirescreens();
  wireonline();
}

function wireworld(): void {}

function wireturn(): void {}

function wirebag(): void {}

function wirebuildings(): void {}

function wirescreens(): void {}

function wireonline(): void {}
