import type { AppScreenName } from '@core/navigation/routes';

// A route the home tab opens by name; the target screens own their parameter types.
export type AppRoute = { name: AppScreenName; params?: object };
