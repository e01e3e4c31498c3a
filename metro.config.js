const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);

// A production build inlines every EXPO_PUBLIC_* value into the code it transforms, but the bundler's
// cache is not keyed on them: keyed on their hash, a build never reuses code that holds other settings.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// The web entry evaluates a module when its first export is read, not at start: the first page paints
// sooner. Phones keep the bundler's defaults.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await getTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// After tree shaking, the serializer keeps at the top of a module every require of a module that has
// side effects itself or through anything it requires; through expo-modules-core's polyfills that is
// nearly every module, so a barrel evaluated all it re-exports at start. On the web every require
// with bindings is inlined: a module is evaluated when one of its exports is first read, after its own
// imports. A module that sets a shared service up as it loads is therefore the one every user of the
// service imports it from (core/network).
const transformWorker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const applyImportSupport = transformWorker.applyImportSupport;
transformWorker.applyImportSupport = (ast, params) => {
  const { options } = params;
  if (options.platform !== 'web' || !options.inlineRequires) return applyImportSupport(ast, params);
  return applyImportSupport(ast, { ...params, options: { ...options, nonInlinedRequires: [] } });
};

// The JSX runtime's wrapper requires the style-interop registrations at its first call. As an edge of
// the web graph that one require marks every JSX module as having side effects, and tree shaking then
// keeps such a module even where nothing reads its exports (about 3 KiB of the entry). On the web the
// entry imports the registrations itself, before any JSX runs, and the wrapper's edge resolves to nothing.
const INTEROP_REGISTRATIONS = /react-native-css-interop[\\/]dist[\\/]runtime[\\/]wrap-jsx\.js$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './components' && INTEROP_REGISTRATIONS.test(context.originModulePath)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = withNativeWind(config, { input: './src/global.css' });
