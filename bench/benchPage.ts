// What the page benchmarks share: finding chromium and serving a built page on loopback.
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, sep } from "node:path";

export function findChromium(): string | null {
    if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
    for (const name of ["chromium", "chromium-browser"]) {
        try {
            return execFileSync("which", [name], { encoding: "utf8" }).trim();
        } catch {
            // not under this name
        }
    }
    return null;
}

const TYPES: Record<string, string> = {
    ".html": "text/html; charset=utf-8",
    ".js": "text/javascript; charset=utf-8",
    ".css": "text/css; charset=utf-8",
    ".woff2": "font/woff2",
};

/** Serves files of `mounts` (url prefix, folder) on 127.0.0.1 at a free port; nothing outside a folder. */
export function serve(mounts: [string, string][]): Promise<Server> {
    const server = createServer((req, res) => {
        const path = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
        const mount = mounts.find(([prefix]) => path.startsWith(prefix));
        if (!mount) {
            res.writeHead(404).end();
            return;
        }
        const [prefix, folder] = mount;
        const rest = path.slice(prefix.length);
        const file = normalize(join(folder, rest === "" || rest.endsWith("/") ? `${rest}index.html` : rest));
        if (!file.startsWith(folder + sep) || !existsSync(file)) {
            res.writeHead(404).end();
            return;
        }
        res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
        res.end(readFileSync(file));
    });
    return new Promise((done) => server.listen(0, "127.0.0.1", () => done(server)));
}
