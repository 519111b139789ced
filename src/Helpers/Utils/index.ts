// Shared helpers, by topic; the link handling lives in deepLink.
export * from './centers';
export * from './coupons';
export * from './deepLink';
export * from './fastPass';
export * from './format';
export * from './inbox';
export * from './keyboard';
export * from './loyalty';
export * from './passwords';
