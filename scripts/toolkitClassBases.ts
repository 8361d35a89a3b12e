import type { Plugin } from 'vite';

const toolkitModule = /@ionic[\\/]react[\\/]dist[\\/]index\.js$/;

/**
 * The toolkit's React classes extend `React.Component` read off the CommonJS React module; the
 * bundler counts that read as a possible side effect and keeps every class, with the web
 * components they define, even when the app never renders them. Reading the two base classes
 * once into local names, and marking its memo wrappers pure, lets the unused ones drop out.
 */
export function toolkitClassBases(): Plugin {
  return {
    name: 'toolkit-class-bases',
    enforce: 'pre',
    transform(code, id) {
      if (!toolkitModule.test(id)) return null;
      const firstClass = code.search(/^class /m);
      if (firstClass < 0) return null;
      const classes = code
        .slice(firstClass)
        .replaceAll('extends React.Component ', 'extends ReactComponentBase ')
        .replaceAll('extends React.PureComponent ', 'extends ReactPureComponentBase ')
        .replaceAll('= React.memo(', '= /* @__PURE__ */ React.memo(');
      // On the first class's own line, so every line keeps its number for the source map.
      const bases = 'const ReactComponentBase = React.Component, ReactPureComponentBase = React.PureComponent; ';
      return { code: code.slice(0, firstClass) + bases + classes, map: null };
    },
  };
}
