// Links from outside the app (the portal's App Links) pass through here before the router reads them.
export { redirectSystemPath } from '@/frame/enlaceEntrante';
