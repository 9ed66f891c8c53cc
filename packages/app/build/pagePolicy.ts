import type { HtmlTagDescriptor, Plugin } from 'vite';
import { contentSecurityPolicy } from './contentSecurityPolicy';

/** Where the browser tests' build sends each violation of the policy: the stand-in records it. */
const policyViolationsPath = '/__control/policy-violations';
const reporterFile = 'policy-violations.js';

// A classic script ahead of everything else, so no violation happens before it listens.
const reporter = `document.addEventListener('securitypolicyviolation', function (event) {
  var report = {
    page: location.href,
    directive: event.effectiveDirective,
    blocked: event.blockedURI,
    source: event.sourceFile,
    line: event.lineNumber,
    sample: event.sample
  };
  console.error('Content security policy violation', report);
  fetch(${JSON.stringify(policyViolationsPath)}, {
    method: 'POST',
    keepalive: true,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(report)
  }).catch(function () {});
});
`;

/**
 * Puts the content security policy, made from the build settings, at the top of every page of the
 * build. The browser tests' build also reports each violation to the stand-in, so a test run that
 * broke the policy fails.
 */
export function pagePolicy(): Plugin {
  let policy = '';
  let reportViolations = false;
  return {
    name: 'page-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env);
      reportViolations = config.mode === 'e2e';
    },
    generateBundle() {
      if (reportViolations)
        this.emitFile({ type: 'asset', fileName: reporterFile, source: reporter });
    },
    transformIndexHtml() {
      const tags: HtmlTagDescriptor[] = [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
      if (reportViolations)
        tags.push({ tag: 'script', attrs: { src: `/${reporterFile}` }, injectTo: 'head-prepend' });
      return tags;
    },
  };
}
