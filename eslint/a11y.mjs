/**
 * Accessibility rules for React Native elements, in ESLint's flat-config form:
 * - `pressable-role`: every pressable says what it is (`accessibilityRole` or `role`);
 * - `icon-only-label`: a pressable whose content is only pictures or icons has a name
 *   (`accessibilityLabel` or `aria-label`), since a screen reader has nothing else to read.
 */
const PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback']);
// elements that draw a picture and no text
const PICTURES = new Set(['Image', 'ImageBackground', 'FontAwesome5', 'FontAwesome', 'Ionicons', 'MaterialIcons', 'Svg']);
// plain boxes: what they hold decides
const BOXES = new Set(['View', 'Animated.View']);

const nameOf = (node) => {
  const n = node.openingElement.name;
  if (n.type === 'JSXIdentifier') return n.name;
  if (n.type === 'JSXMemberExpression') return `${n.object.name}.${n.property.name}`;
  return '';
};

const hasAttr = (node, names) =>
  node.openingElement.attributes.some((a) => a.type === 'JSXSpreadAttribute' || (a.type === 'JSXAttribute' && names.includes(a.name.name)));

/** 'picture' when the children draw only pictures, 'text' when they may show text, 'empty' when nothing. */
function contentOf(children) {
  let kind = 'empty';
  for (const c of children) {
    if (c.type === 'JSXText') {
      if (c.value.trim() !== '') return 'text';
      continue;
    }
    if (c.type === 'JSXExpressionContainer') {
      if (c.expression.type === 'JSXEmptyExpression') continue;
      return 'text';
    }
    if (c.type === 'JSXFragment') {
      const inner = contentOf(c.children);
      if (inner === 'text') return 'text';
      if (inner === 'picture') kind = 'picture';
      continue;
    }
    if (c.type !== 'JSXElement') return 'text';
    const name = nameOf(c);
    if (PICTURES.has(name)) kind = 'picture';
    else if (BOXES.has(name)) {
      const inner = contentOf(c.children);
      if (inner === 'text') return 'text';
      if (inner === 'picture') kind = 'picture';
    } else return 'text';
  }
  return kind;
}

const pressableRole = {
  meta: { type: 'problem', docs: { description: 'A pressable states its accessibility role' }, schema: [] },
  create(context) {
    return {
      JSXElement(node) {
        if (!PRESSABLES.has(nameOf(node))) return;
        if (!hasAttr(node, ['accessibilityRole', 'role'])) {
          context.report({ node: node.openingElement, message: 'A pressable needs an accessibilityRole.' });
        }
      },
    };
  },
};

const iconOnlyLabel = {
  meta: { type: 'problem', docs: { description: 'A pressable that shows only pictures has an accessibility label' }, schema: [] },
  create(context) {
    return {
      JSXElement(node) {
        if (!PRESSABLES.has(nameOf(node))) return;
        if (hasAttr(node, ['accessibilityLabel', 'aria-label', 'aria-labelledby'])) return;
        if (contentOf(node.children) !== 'text') {
          context.report({ node: node.openingElement, message: 'A pressable that shows no text needs an accessibilityLabel.' });
        }
      },
    };
  },
};

export default { rules: { 'pressable-role': pressableRole, 'icon-only-label': iconOnlyLabel } };
