// Imports a folder of question recordings into the app:
//   npm run voices:import -- DIR        (from the repository root)
// Each file named like an app recording (q101.wav, q101-2.flac,
// q-CatID02.mp3 …) in any format sox reads is brought to the common
// loudness and encoded as MP3 into src/assets/voices/; then the coverage of
// the question bank is printed. Other files are listed and left alone.
import { existsSync, statSync } from 'node:fs';
import { mkdir, readdir, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { asset } from '../paths.ts';
import { readSources, type CategorySource } from '../questions/source.ts';
import { normalizeTo } from '../sounds/sox.ts';
import { coverage, formatCoverage, type Coverage } from './coverage.ts';
import { parseRecordingName, recordingFile } from './names.ts';

/** Extensions of the audio formats the import accepts (all read by sox). */
export const AUDIO_EXTENSIONS = new Set([
  '.wav',
  '.mp3',
  '.flac',
  '.ogg',
  '.oga',
  '.aif',
  '.aiff',
  '.aifc',
  '.au',
  '.caf',
  '.w64',
  '.wv',
]);

export interface ImportResult {
  imported: string[];
  /** Files that are not recordings, with the reason. */
  skipped: { file: string; reason: string }[];
  failed: { file: string; error: string }[];
  coverage: Coverage;
}

export interface ImportOptions {
  /** Where the MP3 files go; the app's voice folder by default. */
  outDir?: string;
  /** The question bank; the category sources by default. */
  bank?: CategorySource[];
}

export async function importVoices(
  sourceDir: string,
  { outDir = asset('voices'), bank = readSources() }: ImportOptions = {},
): Promise<ImportResult> {
  if (!existsSync(sourceDir) || !statSync(sourceDir).isDirectory()) {
    throw new Error(`Not a folder: ${sourceDir}`);
  }
  const entries = (await readdir(sourceDir, { withFileTypes: true }))
    .filter((e) => e.isFile())
    .map((e) => e.name)
    .sort();
  const skipped: ImportResult['skipped'] = [];
  const byTarget = new Map<string, string>();
  for (const file of entries) {
    const extension = extname(file).toLowerCase();
    const recording = parseRecordingName(file.slice(0, file.length - extension.length));
    if (!AUDIO_EXTENSIONS.has(extension))
      skipped.push({ file, reason: 'not an audio format the import reads' });
    else if (!recording)
      skipped.push({
        file,
        reason: 'not a recording name (q<QueID>, q<QueID>-<1..3>, q-CatID02, q-CatID03)',
      });
    else {
      // the output name is rebuilt from the parsed numbers, never taken from the input
      const target = recordingFile(recording);
      const earlier = byTarget.get(target);
      if (earlier) skipped.push({ file, reason: `same recording as ${earlier}` });
      else byTarget.set(target, file);
    }
  }

  await mkdir(outDir, { recursive: true });
  const imported: string[] = [];
  const failed: ImportResult['failed'] = [];
  for (const [target, file] of byTarget) {
    try {
      await normalizeTo(join(sourceDir, file), join(outDir, target));
      imported.push(target);
    } catch (error) {
      failed.push({ file, error: firstLine(error) });
    }
  }

  const present = await writeRecordingList(outDir);
  return { imported, skipped, failed, coverage: coverage(bank, present) };
}

/** The list of the recordings a folder ships, which the app reads instead of asking for each file. */
export const RECORDING_LIST = 'recordings.json';

/** Lists the folder's recordings in its {@link RECORDING_LIST}; returns them. */
export async function writeRecordingList(dir: string): Promise<Set<string>> {
  const files = (await readdir(dir)).filter((f) => f.endsWith('.mp3')).sort();
  await writeFile(join(dir, RECORDING_LIST), `${JSON.stringify({ files }, null, 1)}\n`);
  return new Set(files);
}

const firstLine = (error: unknown): string =>
  (error instanceof Error ? (error as { stderr?: string }).stderr || error.message : String(error))
    .trim()
    .split('\n')
    .pop() ?? '';

export function formatResult({ imported, skipped, failed, coverage: report }: ImportResult): string {
  const lines = [`Imported ${imported.length} recording(s).`];
  for (const { file, reason } of skipped) lines.push(`  skipped ${file}: ${reason}`);
  for (const { file, error } of failed) lines.push(`  FAILED ${file}: ${error}`);
  lines.push(formatCoverage(report));
  return lines.join('\n');
}

async function main(args: string[]): Promise<number> {
  if (args.length !== 1 || args[0].startsWith('-')) {
    console.error(
      'Usage: npm run voices:import -- DIR   (a folder of recordings named q<QueID>.wav, q<QueID>-1.wav …)',
    );
    return 2;
  }
  // npm runs this script inside content/; a relative folder means the caller's folder
  const dir = resolve(process.env.INIT_CWD ?? process.cwd(), args[0]);
  const result = await importVoices(dir);
  console.log(formatResult(result));
  return result.failed.length ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
