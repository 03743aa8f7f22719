import { registerRootComponent } from 'expo';

import { MyApp } from '@core/app/MyApp';
import { keepSplashVisible } from '@core/navigation/splash';
import { registerBackgroundPushHandler } from '@core/notifications';

keepSplashVisible();
registerBackgroundPushHandler();
registerRootComponent(MyApp);
