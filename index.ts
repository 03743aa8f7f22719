/*
 * Starts the app: the set-up calls run in order as this module loads, before the root component is
 * registered.
 */
import { registerRootComponent } from 'expo';

import { startFirstScreenLoads } from '@core/app/firstScreen';
import { MyApp } from '@core/app/MyApp';
import { startApp } from '@core/app/startUp';
import { keepSplashVisible } from '@core/navigation/splash';
import { registerBackgroundPushHandler } from '@core/notifications';

startApp();
startFirstScreenLoads();
keepSplashVisible();
registerBackgroundPushHandler();
registerRootComponent(MyApp);
