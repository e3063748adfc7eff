import { AppRegistry, type RootTag } from 'react-native';
import { configureImageHost } from '../../../src/ui';
import '../fonts.css';
import { Gallery } from './Gallery';

// The sandbox serves this page and the image host's pictures from one origin.
configureImageHost(window.location.origin);
AppRegistry.registerComponent('Gallery', () => Gallery);
const rootTag = document.getElementById('root');
if (rootTag) {
  AppRegistry.runApplication('Gallery', {
    rootTag: rootTag as unknown as RootTag,
    initialProps: {},
  });
}
