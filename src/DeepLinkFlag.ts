// Whether this process was opened by a link. Start-up reads it to leave the user where the
// link took them instead of opening Welcome. Once set it stays set until the process ends.
let openedViaDeepLink = false;

export function setAppOpenedViaDeepLink(value: boolean): void {
  openedViaDeepLink = value;
}

export function getAppOpenedViaDeepLink(): boolean {
  return openedViaDeepLink;
}
