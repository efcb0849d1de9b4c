import { readFileSync } from "node:fs";
import { join } from "node:path";

const JAVA = "android/app/src/main/java/app/stadira";

/** A source file of the app's own Android code. */
export function readJava(file: string): string {
  return readFileSync(join(process.cwd(), JAVA, file), "utf8");
}

/** What a Java plugin offers the web side: the name it is registered under and its methods. */
export function javaPlugin(file: string): { name: string | undefined; methods: string[] } {
  const java = readJava(file);
  return {
    name: /@CapacitorPlugin\(\s*name = "(\w+)"/.exec(java)?.[1],
    methods: [...java.matchAll(/@PluginMethod\s+public void (\w+)\(PluginCall \w+\)/g)]
      .map((match) => match[1] ?? "")
      .sort(),
  };
}
