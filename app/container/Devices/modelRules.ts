/**
 * How a rule tests a model code: `absent` holds for a missing (null or undefined) code, `contains` when the code
 * holds one of the rule's codes anywhere (case-sensitive), `equals` when it is exactly one of them.
 */
export type ModelTest = 'absent' | 'contains' | 'equals';

/** One row of an ordered rule table over model codes. */
export interface ModelRule {
  test: ModelTest;
  codes: readonly string[];
}

/** A model code as device records carry it. */
export type ModelCode = string | null | undefined;

export function containsAny(model: ModelCode, codes: readonly string[]): boolean {
  if (model == null) return false;
  return codes.some((code) => model.includes(code));
}

export function matchesRule(rule: ModelRule, model: ModelCode): boolean {
  switch (rule.test) {
    case 'absent':
      return model == null;
    case 'contains':
      return containsAny(model, rule.codes);
    case 'equals':
      return model != null && rule.codes.includes(model);
  }
}

/** The first rule of the table that the model matches; later rules are never consulted. */
export function firstMatchingRule<R extends ModelRule>(rules: readonly R[], model: ModelCode): R | undefined {
  return rules.find((rule) => matchesRule(rule, model));
}
