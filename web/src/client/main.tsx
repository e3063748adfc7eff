import { AppRegistry, type RootTag } from 'react-native';
import { registerTallymark, TALLYMARK_COMPONENT } from '../../../src/app';
import { configurePlatform } from '../../../src/platform';
import { screenTable } from '../../../src/screens';
import '../fonts.css';
import { webHostModules } from './hostModules';
import { askedFontScale, asksMoreContrast, readInitialProps } from './initialProps';

// The launcher's switch asks for more contrast whatever the browser's own setting says.
const alwaysMoreContrast = (listener: (more: boolean) => void) => {
  listener(true);
  return () => undefined;
};
// The launcher's "Text size" stands in for a phone's text size setting.
const scale = askedFontScale(window.location.search);
const fixedFontScale = (listener: (scale: number) => void) => {
  listener(scale);
  return () => undefined;
};
configurePlatform({
  hostModules: webHostModules(),
  contrast: asksMoreContrast(window.location.search) ? alwaysMoreContrast : undefined,
  fontScale: fixedFontScale,
});
registerTallymark({ screens: screenTable });
const rootTag = document.getElementById('root');
if (rootTag) {
  AppRegistry.runApplication(TALLYMARK_COMPONENT, {
    // react-native-web mounts into a DOM element where a phone host passes its own tag.
    rootTag: rootTag as unknown as RootTag,
    initialProps: readInitialProps(window.location.search),
  });
}
