// The "x-cms-vantrel" value: the launch time in milliseconds with a random whole number from 0
// to 999 written straight after it (no padding). The entry makes it once per process.

const randomBelow1000 = (): number => Math.floor(Math.random() * 1000);

export function makeLaunchStamp(
  nowMs: number = Date.now(),
  random: () => number = randomBelow1000,
): string {
  return `${Math.trunc(nowMs)}${random()}`;
}
