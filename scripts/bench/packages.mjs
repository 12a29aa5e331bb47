// Which packages the bytes of the scripts fetched before the first page come from, read from
// the build's metafile.

const packageOf = (input) => input.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/)?.[1] ?? '(app)';

/** The `count` packages that put the most bytes into the given output files. */
export function largestPackages(stats, files, count = 5) {
  const bytes = new Map();
  for (const file of files) {
    for (const [input, { bytesInOutput }] of Object.entries(stats.outputs[file]?.inputs ?? {}))
      bytes.set(packageOf(input), (bytes.get(packageOf(input)) ?? 0) + bytesInOutput);
  }
  return [...bytes].sort((a, b) => b[1] - a[1]).slice(0, count);
}
