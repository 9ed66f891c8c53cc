import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The start code comes in two chunks that the page fetches from the beginning, with their styles.
 * The launch chunk (what src/main.tsx imports) is small, so that the token request goes out early;
 * the start chunk holds the modules that only the code the launch goes on to needs (the start
 * modules and the first page), rather than one small chunk per shared piece fetched once the
 * one before has run. `early` names modules the launch itself loads at once; they come first.
 */
export function startCode(
  launch: string,
  start: readonly string[],
  early: readonly string[],
): Plugin {
  const chunkName = 'start';
  let launched = new Set<string>();
  let members = new Set<string>();
  return {
    name: 'start-code',
    apply: 'build',
    buildEnd() {
      const closure = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const queue = [...roots];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      launched = closure([launch]);
      members = new Set([...closure(start)].filter((id) => !launched.has(id)));
    },
    outputOptions(options) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      // The launch's modules stay together too, though other pages share some of them; the entry
      // module itself stays in the page's own chunk, so that sharing them does not start the app.
      const groups = [
        { name: 'launch', test: (id: string) => launched.has(id) && id !== launch },
        { name: chunkName, test: (id: string) => members.has(id) },
      ].map((group) => ({ ...group, includeDependenciesRecursively: false }));
      return {
        ...options,
        codeSplitting: { ...splitting, groups: [...(splitting.groups ?? []), ...groups] },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (file: string) => {
          const output = bundle[file];
          if (output?.type !== 'chunk' || scripts.has(file) || file === chunk.fileName) return;
          scripts.add(file);
          for (const css of output.viteMetadata?.importedCss ?? []) styles.add(css);
          output.imports.forEach(visit);
        };
        const startChunks = Object.values(bundle).filter(
          (output) =>
            output.type === 'chunk' &&
            (output.name === chunkName || early.includes(output.facadeModuleId ?? '')),
        );
        // Only the page whose launch goes on to that code.
        const launchChunks = [chunk, ...chunk.imports.map((file) => bundle[file])];
        const goesOn = (file: string) =>
          launchChunks.some(
            (output) => output?.type === 'chunk' && output.dynamicImports.includes(file),
          );
        if (!startChunks.some((output) => goesOn(output.fileName))) return;
        // The launch's own first: the token request waits for them.
        const byUse = [
          ...startChunks.filter((output) => output.name !== chunkName),
          ...startChunks.filter((output) => output.name === chunkName),
        ];
        for (const output of byUse) visit(output.fileName);
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        });
        // The hook runs once per pass over the page; the links go in once.
        return [
          ...[...scripts].map((file) => link('modulepreload', file)),
          ...[...styles].map((file) => link('stylesheet', file)),
        ].filter((tag) => !html.includes(`"${String(tag.attrs?.['href'])}"`));
      },
    },
  };
}
