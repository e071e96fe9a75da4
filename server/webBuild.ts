// Readies the web export for the service: the main script in pieces, then the compressed copies of
// every text and wasm file. Run after every export: `npx tsx server/webBuild.ts dist`.
import { precompressDir, type PrecompressOptions, type PrecompressResult } from './precompress';
import { splitMainScript } from './splitScript';

export async function finishWebBuild(dir: string, options: PrecompressOptions = {}): Promise<PrecompressResult> {
  await splitMainScript(dir);
  return precompressDir(dir, options);
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const started = Date.now();
  finishWebBuild(dir)
    .then((r) => {
      const mb = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MB`;
      console.log(`readied ${dir} (${Date.now() - started} ms): ${r.files} files, ${mb(r.raw)} → ${mb(r.brotli)} br, ${mb(r.gzip)} gzip`);
    })
    .catch((e: unknown) => {
      console.error(e);
      process.exit(1);
    });
}
