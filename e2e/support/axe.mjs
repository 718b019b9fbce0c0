import { createRequire } from 'node:module';

const axeSource = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The rules for names, roles and images whose serious or critical violations fail a screen: axe's
 * categories of names, roles and values, text alternatives and ARIA, and the names of form fields.
 */
const NAME_ROLE_IMAGE_CATEGORIES = ['cat.name-role-value', 'cat.text-alternatives', 'cat.aria'];
const NAME_ROLE_IMAGE_RULES = ['label', 'select-name', 'form-field-multiple-labels'];
const GRAVE = ['serious', 'critical'];

/**
 * Runs axe-core over the page. Screens and sheets beneath the focused one stay mounted but hidden
 * from assistive technology (aria-hidden), which axe leaves out by itself. Gives the number of
 * nodes checked, the grave violations of the rules for names, roles and images (rule, impact and
 * the nodes' targets and markup), the other grave violations and the count of moderate and minor
 * ones, by rule.
 */
export async function auditScreen(page) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: axeSource });
  return page.evaluate(
    async ({ categories, rules, grave }) => {
      const results = await globalThis.axe.run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] },
      });
      const checked = new Set(
        [...results.passes, ...results.violations, ...results.incomplete].flatMap((rule) =>
          rule.nodes.map((node) => node.target.join(' ')),
        ),
      );
      const namesRolesImages = (rule) => rules.includes(rule.id) || rule.tags.some((tag) => categories.includes(tag));
      const nodesOf = (rule) =>
        rule.nodes.map((node) => ({ target: node.target.join(' '), html: node.html.slice(0, 200) }));
      const violations = results.violations.filter((rule) => grave.includes(rule.impact));
      const lesser = results.violations.filter((rule) => !grave.includes(rule.impact));
      return {
        nodes: checked.size,
        failing: violations
          .filter(namesRolesImages)
          .map((rule) => ({ rule: rule.id, impact: rule.impact, nodes: nodesOf(rule) })),
        otherGrave: violations
          .filter((rule) => !namesRolesImages(rule))
          .map((rule) => ({ rule: rule.id, impact: rule.impact, count: rule.nodes.length })),
        lesser: lesser.map((rule) => ({ rule: rule.id, impact: rule.impact, count: rule.nodes.length })),
      };
    },
    { categories: NAME_ROLE_IMAGE_CATEGORIES, rules: NAME_ROLE_IMAGE_RULES, grave: GRAVE },
  );
}
