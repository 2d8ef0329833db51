const { getDefaultConfig } = require('expo/metro-config');
const { releaseEndpointsProblem } = require('./scripts/releaseEndpoints');

const config = getDefaultConfig(__dirname);

// A release bundle for a phone (`expo export -p android|ios`, or the one a release build embeds) stops before it
// is built while its endpoints still point at this machine; development bundles and the web keep the stand-ins.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  if (!options.dev && (options.platform === 'android' || options.platform === 'ios')) {
    const problem = releaseEndpointsProblem(process.env);
    if (problem) throw new Error(problem);
  }
  return transformOptions(entryPoints, options, getDependenciesOf);
};

module.exports = config;
