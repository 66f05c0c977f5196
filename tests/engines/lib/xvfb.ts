// An X display of its own for a test worker (Firefox with WebGL, WebKit's MiniBrowser): Xvfb picks a free
// display number and tells it on a pipe, so several workers never take the same one.
import { spawn, type ChildProcess } from 'node:child_process';

export interface Display {
  name: string;
  stop(): void;
}

export async function startXvfb(): Promise<Display> {
  const proc: ChildProcess = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1440x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const number = await new Promise<string>((resolve, reject) => {
    let text = '';
    let log = '';
    const timer = setTimeout(() => reject(new Error(`Xvfb did not start: ${log}`)), 15_000);
    proc.stderr!.on('data', (d) => (log += String(d)));
    proc.on('error', (e) => reject(new Error(`Xvfb could not run (is the xvfb package installed?): ${e.message}`)));
    proc.on('exit', (code) => reject(new Error(`Xvfb ended with ${code}: ${log}`)));
    (proc.stdio[3] as NodeJS.ReadableStream).on('data', (d) => {
      text += String(d);
      if (text.includes('\n')) {
        clearTimeout(timer);
        resolve(text.trim());
      }
    });
  });
  return {
    name: `:${number}`,
    stop: () => {
      proc.kill();
    },
  };
}
