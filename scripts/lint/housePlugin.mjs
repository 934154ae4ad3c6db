// The project's own lint rules for views: every pressable control speaks its role and label, says
// its state in a form the browser build keeps, and colours come from the theme.

/** Pressable primitives of React Native and of the project's widget kit. */
const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'PressableView',
]);

const COLOUR =
  /^\s*(#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(?:rgba?|hsla?)\s*\(.*\))\s*$/;

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

function attribute(node, names) {
  return node.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && names.includes(attr.name?.name),
  );
}

function hasSpread(node) {
  return node.attributes.some((attr) => attr.type === 'JSXSpreadAttribute');
}

/** `accessible={false}`: the element is deliberately not a screen-reader element of its own. */
function isHiddenFromReader(node) {
  const accessible = attribute(node, ['accessible']);
  const expression = accessible?.value?.expression;
  return expression?.type === 'Literal' && expression.value === false;
}

const pressableHasRoleAndLabel = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A pressable is one screen-reader element: it names its role and a spoken label (or passes its props through).',
    },
    messages: {
      role: '{{name}} needs an accessibilityRole (or role).',
      label: '{{name}} needs an accessibilityLabel (or aria-label).',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!name || !PRESSABLES.has(name)) return;
        // A wrapper that hands its caller's props on is checked where it is used.
        if (hasSpread(node) || isHiddenFromReader(node)) return;
        if (!attribute(node, ['accessibilityRole', 'role'])) {
          context.report({ node, messageId: 'role', data: { name } });
        }
        if (!attribute(node, ['accessibilityLabel', 'aria-label'])) {
          context.report({ node, messageId: 'label', data: { name } });
        }
      },
    };
  },
};

/**
 * The states React Native Web drops from `accessibilityState` (it reads only the flattened and the
 * `aria-*` props), each with the prop that reaches the page as well as the phone's screen reader.
 */
const DROPPED_STATES = {
  selected: 'aria-selected',
  expanded: 'aria-expanded',
  checked: 'aria-checked',
  busy: 'aria-busy',
  disabled: 'aria-disabled',
};

function propertyName(property) {
  if (property.type !== 'Property' || property.computed) return null;
  const key = property.key;
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal') return String(key.value);
  return null;
}

const stateAsAriaProps = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Selected, expanded, checked, busy and disabled are said with the aria-* props: the browser build drops them from accessibilityState.',
    },
    messages: {
      aria: '"{{state}}" in accessibilityState is lost in the browser build: pass {{prop}} instead.',
    },
    schema: [],
  },
  create(context) {
    function check(node, value) {
      while (value && ['TSAsExpression', 'TSSatisfiesExpression'].includes(value.type)) {
        value = value.expression;
      }
      if (value?.type !== 'ObjectExpression') return;
      for (const property of value.properties) {
        const state = propertyName(property);
        if (state && Object.hasOwn(DROPPED_STATES, state)) {
          context.report({
            node: property,
            messageId: 'aria',
            data: { state, prop: DROPPED_STATES[state] },
          });
        }
      }
    }
    return {
      // <View accessibilityState={{ selected }} />
      JSXAttribute(node) {
        if (node.name?.name === 'accessibilityState') check(node, node.value?.expression);
      },
      // { accessibilityState: { busy: true } }, e.g. props built before they are spread
      Property(node) {
        if (propertyName(node) === 'accessibilityState') check(node, node.value);
      },
    };
  },
};

const noColourLiteral = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme, never a literal.' },
    messages: {
      colour: 'Colour literal "{{value}}": add a theme token and use it instead.',
    },
    schema: [],
  },
  create(context) {
    function check(node, value) {
      if (typeof value === 'string' && COLOUR.test(value)) {
        context.report({ node, messageId: 'colour', data: { value: value.trim() } });
      }
    }
    return {
      Literal(node) {
        check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked);
      },
    };
  },
};

export default {
  meta: { name: 'house' },
  rules: {
    'pressable-has-role-and-label': pressableHasRoleAndLabel,
    'no-colour-literal': noColourLiteral,
    'state-as-aria-props': stateAsAriaProps,
  },
};
