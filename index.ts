import { registerRootComponent } from 'expo';

import { MyApp } from '@core/app/MyApp';
import { startApp } from '@core/app/startUp';
import { keepSplashVisible } from '@core/navigation/splash';
import { registerBackgroundPushHandler } from '@core/notifications';
import { startLoadingAppFonts } from '@ui/theme';

startApp();
// Before React draws anything, so the font downloads overlap the shell's start.
startLoadingAppFonts();
keepSplashVisible();
registerBackgroundPushHandler();
registerRootComponent(MyApp);
