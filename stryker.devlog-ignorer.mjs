// @ts-check
// Mutation testing skips the developer warnings (`devLog.warn(...)`): their wording is a
// diagnostic for whoever reads the log, not behaviour. What triggers a warning is still tested.
import { declareClassPlugin, PluginKind } from '@stryker-mutator/api/plugin';

class DevLogWarnIgnorer {
  /** @param {any} path a Babel node path */
  shouldIgnore(path) {
    const node = path.node;
    const callee = node?.type === 'CallExpression' ? node.callee : undefined;
    return callee?.type === 'MemberExpression' &&
      callee.object.type === 'Identifier' &&
      callee.object.name === 'devLog' &&
      callee.property.type === 'Identifier' &&
      callee.property.name === 'warn'
      ? 'A developer warning: its text is a diagnostic, not behaviour.'
      : undefined;
  }
}

export const strykerPlugins = [
  declareClassPlugin(PluginKind.Ignore, 'devLogWarn', DevLogWarnIgnorer),
];
