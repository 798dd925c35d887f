// Development: the stand-in server on one port and Vite's dev server, which
// proxies /api to it, on another. Ctrl-C stops both.
import { spawn } from "node:child_process";

const standInPort = process.env.STANDIN_PORT ?? "4174";
const env = { ...process.env, PORT: standInPort, STANDIN_PORT: standInPort };
const children = [
  spawn("npx", ["tsx", "watch", "server/main.ts"], { stdio: "inherit", env }),
  spawn("npx", ["vite"], { stdio: "inherit", env }),
];
const stop = () => {
  for (const child of children) child.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) child.on("exit", stop);
