import { AppRegistry, type RootTag } from 'react-native';
import { registerTallymark, TALLYMARK_COMPONENT } from '../../../src/app';
import { configurePlatform } from '../../../src/platform';
import { screenTable } from '../../../src/screens';
import '../fonts.css';
import { webHostModules } from './hostModules';
import { readInitialProps } from './initialProps';

configurePlatform({ hostModules: webHostModules() });
registerTallymark({ screens: screenTable });
const rootTag = document.getElementById('root');
if (rootTag) {
  AppRegistry.runApplication(TALLYMARK_COMPONENT, {
    // react-native-web mounts into a DOM element where a phone host passes its own tag.
    rootTag: rootTag as unknown as RootTag,
    initialProps: readInitialProps(window.location.search),
  });
}
