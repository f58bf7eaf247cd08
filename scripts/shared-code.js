// The web export's shared chunk (`__common`: the modules two or more lazily loaded chunks share)
// is loaded with the first lazy chunk rather than by index.html at start: the start-up screen
// needs none of it. Its script tag becomes a meta tag naming it, which
// src/platform/shared-code reads in the browser.

const SHARED_CHUNK = /(^|\/)__common-[^/]*\.js$/;
const META_NAME = 'larivan-shared-code';

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The export's artifacts with the shared chunk left out of index.html's scripts and named in its
 * head instead. `baseUrl` is the address the exported files are served under ("/" by default).
 * Artifacts with no shared chunk (phones, a build with one chunk) come back as they are.
 */
function deferSharedChunk(artifacts, baseUrl = '/') {
  const shared = artifacts.find((artifact) => artifact.type === 'js' && SHARED_CHUNK.test(artifact.filename));
  if (!shared) return artifacts;
  const url = `${baseUrl.replace(/\/+$/, '')}/${shared.filename.replace(/^\/+/, '')}`;
  return [
    ...artifacts.map((artifact) => {
      if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
      const requires = artifact.metadata?.requires;
      if (!Array.isArray(requires) || !requires.includes(shared.filename)) return artifact;
      return {
        ...artifact,
        metadata: { ...artifact.metadata, requires: requires.filter((name) => name !== shared.filename) },
      };
    }),
    // The export writes no file for an external link and puts its tag in the head as written.
    {
      type: 'css-external',
      filename: url,
      originFilename: shared.originFilename,
      source: `<meta name="${META_NAME}" content="${escapeAttribute(url)}">`,
      metadata: {},
    },
  ];
}

/** Metro's config with the web export's shared chunk deferred (see above). */
function withSharedChunkDeferred(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return result;
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    const base = typeof baseUrl === 'string' ? baseUrl : '/';
    if (result && typeof result === 'object' && Array.isArray(result.artifacts)) {
      return { ...result, artifacts: deferSharedChunk(result.artifacts, base) };
    }
    return result;
  };
  return config;
}

module.exports = { deferSharedChunk, withSharedChunkDeferred, META_NAME };
