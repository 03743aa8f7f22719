import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const MODULES = join(__dirname, '../../node_modules');
const SOURCE = join(MODULES, '@expo-google-fonts/montserrat');

// Montserrat (SIL OFL 1.1): the faces the font roles load, under the file names the app requires.
const faces = {
  'Montserrat-Bold.ttf': '700Bold/Montserrat_700Bold.ttf',
  'Montserrat-Medium.ttf': '500Medium/Montserrat_500Medium.ttf',
  'Montserrat-MediumItalic.ttf': '500Medium_Italic/Montserrat_500Medium_Italic.ttf',
  'Montserrat-Regular.ttf': '400Regular/Montserrat_400Regular.ttf',
  'Montserrat-Light.ttf': '300Light/Montserrat_300Light.ttf',
};

export function copyMontserrat(fontsDir: string): string[] {
  mkdirSync(fontsDir, { recursive: true });
  return Object.entries(faces).map(([target, source]) => {
    copyFileSync(join(SOURCE, source), join(fontsDir, target));
    return target;
  });
}

/** The licence texts that must travel with the shipped font and the icon outlines drawn from MDI. */
export function copyLicences(licencesDir: string): void {
  mkdirSync(licencesDir, { recursive: true });
  copyFileSync(join(SOURCE, 'LICENSE_FONT'), join(licencesDir, 'Montserrat-OFL.txt'));
  copyFileSync(join(MODULES, '@mdi/svg/LICENSE'), join(licencesDir, 'MaterialDesignIcons.txt'));
}
