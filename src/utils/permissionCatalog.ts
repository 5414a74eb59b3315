/*
 * Labels the nodes of the server's tree as App or PC and with a category, then packs the labelled
 * copies into groups with counts. enhancePermissionGroups comes first; filterEnhancedGroups and
 * calculatePermissionStats work on its output and read the stored terminal instead of testing
 * words again. PC words are tested before App ones, and categories and icons go to the first table
 * row with a matching word, so order is part of the result. Inputs are left unchanged and no state
 * is kept, so the selection is passed in again each time.
 */
import { isRecord, text } from './fields';
import {
  APP_MENU_NAMES,
  APP_PERMISSION_CODES,
  BUSINESS_CATEGORIES,
  CATEGORY_RULES,
  DEFAULT_GROUP_ICON,
  GROUP_ICON_RULES,
  PC_PERMISSION_WORDS,
  type BusinessCategory,
  type BusinessCategoryKey,
} from './permissionCatalogTables';

// The server's permission tree of a role level, prepared for the role screens: which nodes are
// App and which PC permissions, display groups (the server's own or ten business categories),
// filters and counts. Tables and pure functions only. The terminal only sorts and counts: a role
// grants App and PC nodes alike.

export { BUSINESS_CATEGORIES, type BusinessCategory, type BusinessCategoryKey };

/** A node id as the server sent it: 7 and "7" are different ids. */
export type PermissionId = string | number;

/** One grantable permission; further server fields (grant marks of the edit forms) travel along. */
export type PermissionNode = {
  id: PermissionId;
  code?: string;
  name?: string;
  [field: string]: unknown;
};

/** One group of the server's tree: a title and its nodes, either possibly missing. */
export type ServerPermissionGroup = { data?: string; subdata?: PermissionNode[] };

export type PermissionTerminal = 'APP' | 'PC';

export type EnhancedPermissionNode = PermissionNode & {
  terminal: PermissionTerminal;
  terminalLabel: 'App' | 'PC';
  /**
   * Like orig_2 in original mode, without the title that the group's own key carries; in business
   * mode the same as the group's key.
   */
  categoryKey: string;
  categoryTitle: string;
  rawGroup: string;
};

export type PermissionGroup = {
  key: string;
  title: string;
  icon: string;
  order: number;
  /** Business mode only. */
  description?: string;
  nodes: EnhancedPermissionNode[];
  totalCount: number;
  appCount: number;
  pcCount: number;
  selectedCount: number;
};

export type PermissionStats = {
  totalCount: number;
  appCount: number;
  pcCount: number;
  selectedTotal: number;
  selectedApp: number;
  selectedPc: number;
};

export type PermissionFilterOptions = {
  /** "ALL", "APP" or "PC"; anything else acts as "ALL". */
  terminal?: string;
  keyword?: string;
  showSelectedOnly?: boolean;
  selectedIds?: ReadonlySet<PermissionId>;
};

export type PermissionGroupMode = 'original' | 'business';

type Selection = ReadonlySet<PermissionId>;

const NO_SELECTION: Selection = new Set();
/**
 * isAppPermission uppercases the node's code, so mixed-case entries such as Allinpay_XXSK have to
 * be uppercased too or they would never match.
 */
const APP_CODES_UPPER = new Set([...APP_PERMISSION_CODES].map((code) => code.toUpperCase()));
const APP_NAME_WORDS = ['app', '移动端', '手机端'];
const ORIGINAL_UNTITLED = '通用权限';
const BUSINESS_UNTITLED = '其他权限';

const containsAny = (haystack: string, words: readonly string[]) =>
  words.some((word) => haystack.includes(word));

/**
 * The group title counts only towards PC: TB_APP_SH inside a group titled 后台管理 is PC although its
 * code is in the App table, while an App-sounding group title does nothing for its nodes. A node
 * that passes no test ends as PC.
 */
export function isAppPermission(node: PermissionNode, groupTitle: string = ''): boolean {
  const code = text(node.code).trim().toUpperCase();
  const name = text(node.name).trim();
  const group = text(groupTitle).trim();
  // PC words first: a whole server group titled 后台… is PC, whatever its codes say.
  if ([name, code, group].some((part) => containsAny(part.toLowerCase(), PC_PERMISSION_WORDS))) {
    return false;
  }
  if (APP_CODES_UPPER.has(code)) return true;
  // The underscores keep chance letters out: NEW_APP_X passes, but JJHSAPP passes neither test and
  // needs its entry in the table.
  if (code.startsWith('APP_') || code.includes('_APP_')) return true;
  if (containsAny(name.toLowerCase(), APP_NAME_WORDS)) return true;
  return containsAny(name, APP_MENU_NAMES);
}

/**
 * Rule order decides, not which field holds the word: a node 订单 in a group 采购管理 would suit
 * SUPPLY_CHAIN, but the JXC rule is tested earlier and finds 采购 in the title, so it becomes JXC.
 * SYSTEM has no rule and takes what none of them matches.
 */
export function getBusinessCategory(
  node: PermissionNode,
  groupTitle: string = '',
): BusinessCategory {
  // The spaces stop a word from forming across the end of one field and the start of the next;
  // lowercasing lets VIP meet the table's vip.
  const haystack = `${text(node.name)} ${text(node.code)} ${text(groupTitle)}`.toLowerCase();
  const rule = CATEGORY_RULES.find(([, words]) => containsAny(haystack, words));
  return BUSINESS_CATEGORIES[rule ? rule[0] : 'SYSTEM'];
}

export function getIconForGroupName(title: string | null | undefined): string {
  const lower = text(title).toLowerCase();
  // 采购入库 gets cart-outline: the earlier cube-outline row knows 出入库 but not 入库, so the row with 采购
  // is the first hit.
  return GROUP_ICON_RULES.find(([words]) => containsAny(lower, words))?.[1] ?? DEFAULT_GROUP_ICON;
}

/**
 * Relies on there being two terminals: three App nodes of five leave two for PC. An id that occurs
 * twice counts twice, and 7 in the selection does not mark a node whose id is "7".
 */
function countsOf(nodes: readonly EnhancedPermissionNode[], selection: Selection) {
  const appCount = nodes.filter((node) => node.terminal === 'APP').length;
  return {
    totalCount: nodes.length,
    appCount,
    pcCount: nodes.length - appCount,
    selectedCount: nodes.filter((node) => selection.has(node.id)).length,
  };
}

function nodesOf(group: ServerPermissionGroup): PermissionNode[] {
  // A subdata that is no array gives an empty list, and entries that are no records are dropped,
  // so callers can spread each node.
  return Array.isArray(group.subdata) ? group.subdata.filter(isRecord) : [];
}

function enhanceNode(
  node: PermissionNode,
  title: string,
  categoryKey: string,
  categoryTitle: string,
): EnhancedPermissionNode {
  const terminal: PermissionTerminal = isAppPermission(node, title) ? 'APP' : 'PC';
  // The server's fields go first so that the computed ones win over a server field of the same
  // name.
  return {
    ...node,
    terminal,
    terminalLabel: terminal === 'APP' ? 'App' : 'PC',
    categoryKey,
    categoryTitle,
    rawGroup: title,
  };
}

/**
 * Keeps the server's order and also its empty groups, which business mode leaves out. The position
 * in the key keeps two groups of the same title apart: the second group gets order 20 and a key
 * starting with orig_2_.
 */
function originalGroups(tree: readonly ServerPermissionGroup[], selection: Selection) {
  return tree.map((group, index): PermissionGroup => {
    const position = index + 1;
    const title = text(group?.data) || ORIGINAL_UNTITLED;
    const nodes = nodesOf(group ?? {}).map((node) =>
      enhanceNode(node, title, `orig_${position}`, title),
    );
    return {
      key: `orig_${position}_${title}`,
      title,
      icon: getIconForGroupName(title),
      order: position * 10,
      nodes,
      ...countsOf(nodes, selection),
    };
  });
}

function businessGroups(tree: readonly ServerPermissionGroup[], selection: Selection) {
  const buckets = new Map<BusinessCategoryKey, EnhancedPermissionNode[]>();
  for (const group of tree) {
    const title = text(group?.data) || BUSINESS_UNTITLED;
    for (const node of nodesOf(group ?? {})) {
      const category = getBusinessCategory(node, title);
      const bucket = buckets.get(category.key) ?? [];
      bucket.push(enhanceNode(node, title, category.key, category.title));
      buckets.set(category.key, bucket);
    }
  }
  return Object.values(BUSINESS_CATEGORIES)
    .filter((category) => (buckets.get(category.key)?.length ?? 0) > 0)
    .map((category): PermissionGroup => {
      const nodes = buckets.get(category.key) ?? [];
      return {
        key: category.key,
        title: category.title,
        icon: category.icon,
        order: category.order,
        description: category.description,
        nodes,
        ...countsOf(nodes, selection),
      };
    })
    .sort((a, b) => a.order - b.order);
}

/**
 * Display groups of the server's tree: with the tree alone or with a selection, the server's
 * own groups; with a mode text first, that mode ("business" or, for anything else, "original").
 */
export function enhancePermissionGroups(
  tree: readonly ServerPermissionGroup[] | null | undefined,
  selection?: Selection,
): PermissionGroup[];
export function enhancePermissionGroups(
  tree: readonly ServerPermissionGroup[] | null | undefined,
  mode: string,
  selection?: Selection,
): PermissionGroup[];
export function enhancePermissionGroups(
  tree: readonly ServerPermissionGroup[] | null | undefined,
  modeOrSelection?: string | Selection,
  maybeSelection?: Selection,
): PermissionGroup[] {
  // A string in second place is a mode and moves the selection to third place; otherwise the
  // second argument is the selection itself.
  const byMode = typeof modeOrSelection === 'string';
  const mode: PermissionGroupMode =
    byMode && modeOrSelection === 'business' ? 'business' : 'original';
  const selection = (byMode ? maybeSelection : modeOrSelection) ?? NO_SELECTION;
  if (!Array.isArray(tree) || tree.length === 0) return [];
  return mode === 'business' ? businessGroups(tree, selection) : originalGroups(tree, selection);
}

/**
 * Counts are taken afresh from the kept nodes and options.selectedIds, so leaving selectedIds out
 * sets selectedCount to 0 even if the groups came with a selection, and showSelectedOnly then
 * keeps nothing. Groups without nodes disappear, including those that original mode had kept
 * empty.
 */
export function filterEnhancedGroups(
  groups: readonly PermissionGroup[],
  options: PermissionFilterOptions,
): PermissionGroup[] {
  const keyword = text(options.keyword).trim().toLowerCase();
  const selection = options.selectedIds ?? NO_SELECTION;
  const terminal = options.terminal === 'APP' || options.terminal === 'PC' ? options.terminal : '';
  const keep = (node: EnhancedPermissionNode) =>
    (!terminal || node.terminal === terminal) &&
    (!options.showSelectedOnly || selection.has(node.id)) &&
    (!keyword ||
      text(node.name).toLowerCase().includes(keyword) ||
      text(node.code).toLowerCase().includes(keyword));
  return groups
    .map((group) => {
      const nodes = group.nodes.filter(keep);
      return { ...group, nodes, ...countsOf(nodes, selection) };
    })
    .filter((group) => group.nodes.length > 0);
}

/**
 * Counts the nodes themselves, not the groups' stored counts, so only selectedIds decides what is
 * selected here. Filtered groups give the figures of the filtered view.
 */
export function calculatePermissionStats(
  groups: readonly PermissionGroup[],
  selectedIds: ReadonlySet<PermissionId> = NO_SELECTION,
): PermissionStats {
  const stats: PermissionStats = {
    totalCount: 0,
    appCount: 0,
    pcCount: 0,
    selectedTotal: 0,
    selectedApp: 0,
    selectedPc: 0,
  };
  for (const node of groups.flatMap((group) => group.nodes)) {
    const selected = selectedIds.has(node.id);
    stats.totalCount += 1;
    if (selected) stats.selectedTotal += 1;
    if (node.terminal === 'APP') {
      stats.appCount += 1;
      if (selected) stats.selectedApp += 1;
    } else {
      stats.pcCount += 1;
      if (selected) stats.selectedPc += 1;
    }
  }
  return stats;
}
