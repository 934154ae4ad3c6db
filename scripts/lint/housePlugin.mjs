// The project's own lint rules for views: every pressable control speaks its role and label, says
// its state in a form the browser build keeps, colours come from the theme, and every screen stands
// on the one screen frame.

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

/**
 * Views, texts and pressables, which React Native Web draws as elements with no role of their own:
 * an `aria-label` there is never read by a browser's screen reader.
 */
const PLAIN_ELEMENTS = new Set(['View', 'Text', 'ImageBackground', 'SafeAreaView', ...PRESSABLES]);

/** Roles React Native Web does not carry to the page. */
const ROLES_LOST_ON_THE_WEB = new Set(['text', 'none', 'label', 'keyboardkey', 'imagebutton']);

/** Spreads that hide an element from every screen reader (src/components/inputs). */
const HIDING_SPREADS = new Set(['hiddenFromReader']);

function unwrap(expression) {
  while (expression && ['TSAsExpression', 'TSSatisfiesExpression'].includes(expression.type)) {
    expression = expression.expression;
  }
  return expression;
}

/** The role values an attribute may take: a literal, or the branches of `cond ? a : b`. */
function roleValues(expression) {
  expression = unwrap(expression);
  if (!expression) return [undefined];
  if (expression.type === 'Literal') return [expression.value];
  if (expression.type === 'TemplateLiteral' && expression.expressions.length === 0) {
    return [expression.quasis[0].value.cooked];
  }
  if (expression.type === 'Identifier' && expression.name === 'undefined') return [undefined];
  if (expression.type === 'ConditionalExpression') {
    return [...roleValues(expression.consequent), ...roleValues(expression.alternate)];
  }
  // Anything else (a variable, a call) is taken on trust.
  return ['(expression)'];
}

/** Whether the element's role always reaches the page. */
function keepsItsRole(node) {
  const role = attribute(node, ['role', 'accessibilityRole']);
  if (!role) return false;
  const values =
    role.value?.type === 'Literal' ? [role.value.value] : roleValues(role.value?.expression);
  return values.every(
    (value) => value !== undefined && value !== null && !ROLES_LOST_ON_THE_WEB.has(String(value)),
  );
}

function hidingSpread(node) {
  return node.attributes.some(
    (attr) =>
      attr.type === 'JSXSpreadAttribute' &&
      attr.argument.type === 'Identifier' &&
      HIDING_SPREADS.has(attr.argument.name),
  );
}

/**
 * The texts an element shows, each as the source of the expression or the words that give it;
 * the branches of `cond ? <A/> : null` and `cond && <A/>` count as shown.
 */
function shownTexts(children, source) {
  const texts = [];
  const visit = (node) => {
    node = unwrap(node);
    if (!node) return;
    switch (node.type) {
      case 'JSXText':
        if (node.value.trim()) texts.push(node.value.trim());
        return;
      case 'JSXElement':
      case 'JSXFragment':
        node.children.forEach(visit);
        return;
      case 'JSXExpressionContainer':
        visit(node.expression);
        return;
      case 'JSXEmptyExpression':
        return;
      case 'ConditionalExpression':
        visit(node.consequent);
        visit(node.alternate);
        return;
      case 'LogicalExpression':
        visit(node.right);
        return;
      case 'Literal':
        if (node.value !== null && String(node.value).trim()) texts.push(String(node.value));
        return;
      case 'Identifier':
        if (node.name !== 'undefined') texts.push(source.getText(node));
        return;
      default:
        texts.push(source.getText(node));
    }
  };
  children.forEach(visit);
  return texts;
}

/** The label is exactly what the element shows (`label={text}` over `<Text>{text}</Text>`). */
function labelIsShownText(node, label, source) {
  const expression = unwrap(label.value?.expression);
  const spoken = label.value?.type === 'Literal' ? label.value.value : expression;
  if (spoken === undefined || spoken === null) return false;
  const shown = shownTexts(node.parent.children ?? [], source);
  const said = typeof spoken === 'string' ? spoken : source.getText(spoken);
  return shown.length === 1 && shown[0] === said;
}

/**
 * `accessibilityElementsHidden`, or an `importantForAccessibility` that hides the element with all
 * it holds ("no-hide-descendants"; "no" as well on a text, which holds nothing else), when set.
 */
function phoneOnlyHiding(attributes, isText) {
  const hides = isText ? ['no', 'no-hide-descendants'] : ['no-hide-descendants'];
  const elementsHidden = attributes.find((attr) => attr.name === 'accessibilityElementsHidden');
  if (elementsHidden && elementsHidden.values.some((value) => value !== false)) {
    return elementsHidden;
  }
  const important = attributes.find((attr) => attr.name === 'importantForAccessibility');
  if (important && important.values.some((value) => hides.includes(value))) return important;
  return null;
}

const spokenLabelReachesBrowser = {
  meta: {
    type: 'problem',
    docs: {
      description:
        "A spoken label on a view, text or pressable without a role the browser keeps is lost in the browser build: speak it through SpokenView or SpokenText, or give a role; and what is hidden from the phones' screen readers is hidden with aria-hidden too.",
    },
    messages: {
      label:
        'accessibilityLabel on a {{name}} without a role the browser keeps is never read there: use SpokenView / SpokenText (@/components/accessibility) or a role (header, image, button, ...).',
      hidden:
        "{{prop}} hides this only from the phones' screen readers: add aria-hidden (or spread hiddenFromReader) so the browser build hides it too.",
    },
    schema: [],
  },
  create(context) {
    const source = context.sourceCode ?? context.getSourceCode();
    const valuesOf = (attr) =>
      attr.value?.type === 'Literal'
        ? [attr.value.value]
        : attr.value
          ? roleValues(attr.value.expression)
          : [true];
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!name || !PLAIN_ELEMENTS.has(name)) return;
        const hiddenHere = Boolean(attribute(node, ['aria-hidden'])) || hidingSpread(node);
        const label = attribute(node, ['accessibilityLabel', 'aria-label']);
        if (
          label &&
          !hiddenHere &&
          !isHiddenFromReader(node) &&
          !keepsItsRole(node) &&
          !labelIsShownText(node, label, source)
        ) {
          context.report({ node: label, messageId: 'label', data: { name } });
        }
        if (hiddenHere || hasSpread(node)) return;
        const isText = name === 'Text';
        const hiding = phoneOnlyHiding(
          ['accessibilityElementsHidden', 'importantForAccessibility']
            .map((prop) => attribute(node, [prop]))
            .filter(Boolean)
            .map((attr) => ({ name: attr.name.name, values: valuesOf(attr), attr })),
          isText,
        );
        if (hiding) {
          context.report({ node: hiding.attr, messageId: 'hidden', data: { prop: hiding.name } });
        } else if (isText && isHiddenFromReader(node)) {
          // An iPhone skips a text that is not accessible; a browser reads it.
          const accessible = attribute(node, ['accessible']);
          context.report({ node: accessible, messageId: 'hidden', data: { prop: 'accessible' } });
        }
      },
      // { accessibilityElementsHidden: true, ... } built before it is spread onto an element
      ObjectExpression(node) {
        const props = node.properties.filter((property) => propertyName(property) !== null);
        const named = (key) => props.find((property) => propertyName(property) === key);
        if (named('aria-hidden')) return;
        const hiding = phoneOnlyHiding(
          ['accessibilityElementsHidden', 'importantForAccessibility']
            .map((key) => named(key))
            .filter(Boolean)
            .map((property) => ({
              name: propertyName(property),
              values: roleValues(property.value),
              attr: property,
            })),
          false,
        );
        if (hiding) {
          context.report({ node: hiding.attr, messageId: 'hidden', data: { prop: hiding.name } });
        }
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

/** The comment that lets a screen draw its own root, followed by why: `// screen-frame-opt-out: …`. */
const FRAME_OPT_OUT = /screen-frame-opt-out\b:?(.*)/;

const FUNCTION_TYPES = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
]);

/** The component function a declaration holds: `function X`, `X = () => …`, `X = observer(function …)`. */
function componentFunction(node) {
  node = unwrap(node);
  if (!node) return null;
  if (FUNCTION_TYPES.has(node.type)) return node;
  if (node.type === 'CallExpression') {
    for (const argument of node.arguments) {
      const inner = componentFunction(argument);
      if (inner) return inner;
    }
  }
  return null;
}

/** The exported components of a module, each with its name. */
function exportedComponents(program) {
  const found = [];
  const locals = new Map();
  const add = (name, fn) => {
    if (name && fn && /^[A-Z]/.test(name)) found.push({ name, fn });
  };
  const declared = (declaration) => {
    if (!declaration) return [];
    if (declaration.type === 'FunctionDeclaration') {
      return [{ name: declaration.id?.name, fn: declaration }];
    }
    if (declaration.type === 'VariableDeclaration') {
      return declaration.declarations
        .filter((item) => item.id.type === 'Identifier')
        .map((item) => ({ name: item.id.name, fn: componentFunction(item.init) }));
    }
    return [];
  };
  for (const statement of program.body) {
    for (const item of declared(statement)) locals.set(item.name, item.fn);
  }
  for (const statement of program.body) {
    if (statement.type === 'ExportNamedDeclaration') {
      if (statement.declaration) {
        for (const item of declared(statement.declaration)) add(item.name, item.fn);
      } else if (!statement.source) {
        for (const specifier of statement.specifiers) {
          add(specifier.exported.name, locals.get(specifier.local.name));
        }
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      const declaration = statement.declaration;
      if (declaration.type === 'Identifier') {
        add(declaration.name, locals.get(declaration.name));
      } else {
        const fn = componentFunction(declaration);
        add(declaration.id?.name ?? fn?.id?.name ?? 'Default', fn);
      }
    }
  }
  return found;
}

/** The expressions a function returns from its own body (not from functions inside it). */
function returnedExpressions(fn) {
  if (fn.body.type !== 'BlockStatement') return [{ value: fn.body, statement: fn.body }];
  const out = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (FUNCTION_TYPES.has(node.type) || node.type === 'ClassDeclaration') return;
    if (node.type === 'ReturnStatement') {
      if (node.argument) out.push({ value: node.argument, statement: node });
      return;
    }
    for (const key of Object.keys(node)) {
      if (key === 'parent') continue;
      const child = node[key];
      if (Array.isArray(child)) child.forEach(visit);
      else if (child && typeof child === 'object') visit(child);
    }
  };
  fn.body.body.forEach(visit);
  return out;
}

/** The JSX roots an expression may give: both branches of `a ? <A/> : <B/>`, and `a && <A/>`. */
function jsxRoots(expression, scopeOf) {
  expression = unwrap(expression);
  if (!expression) return [];
  switch (expression.type) {
    case 'JSXElement':
    case 'JSXFragment':
      return [expression];
    case 'ConditionalExpression':
      return [
        ...jsxRoots(expression.consequent, scopeOf),
        ...jsxRoots(expression.alternate, scopeOf),
      ];
    case 'LogicalExpression':
      return jsxRoots(expression.right, scopeOf);
    case 'Identifier': {
      // `const content = <View/>; return content;`
      let scope = scopeOf(expression);
      while (scope) {
        const variable = scope.set.get(expression.name);
        if (variable) {
          const definition = variable.defs.length === 1 ? variable.defs[0] : null;
          const init = definition?.node.type === 'VariableDeclarator' ? definition.node.init : null;
          return init && definition.parent.kind === 'const' ? jsxRoots(init, scopeOf) : [];
        }
        scope = scope.upper;
      }
      return [];
    }
    default:
      // null, a call, a component handed in: taken on trust.
      return [];
  }
}

const screenStandsOnFrame = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'A screen stands on ScreenFrame (root view, background, top bar, busy layer), unless an inline comment says why its own drawing replaces the frame.',
    },
    messages: {
      root: 'The screen {{name}} draws <{{element}}> as its root: stand it on <ScreenFrame> (@/components/layout), or say why its own drawing replaces the frame in a "// screen-frame-opt-out: <why>" comment before the return.',
      reason: 'The screen-frame opt-out names why this screen draws its own root.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          /** Besides ScreenFrame, the screen templates that stand on it themselves. */
          frames: { type: 'array', items: { type: 'string' }, uniqueItems: true },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const frames = new Set(['ScreenFrame', ...(context.options[0]?.frames ?? [])]);
    const source = context.sourceCode ?? context.getSourceCode();
    const scopeOf = (node) => source.getScope(node);
    /** The opt-out comment before the return (or before what it returns), if any. */
    const optOut = (statement, value) => {
      const comments = [...source.getCommentsBefore(statement), ...source.getCommentsBefore(value)];
      return comments.find((comment) => FRAME_OPT_OUT.test(comment.value));
    };
    return {
      'Program:exit'(program) {
        for (const { name, fn } of exportedComponents(program)) {
          for (const { value, statement } of returnedExpressions(fn)) {
            const comment = optOut(statement, unwrap(value));
            if (comment) {
              if (!FRAME_OPT_OUT.exec(comment.value)[1].trim()) {
                context.report({ node: comment, messageId: 'reason' });
              }
              continue;
            }
            for (const root of jsxRoots(value, scopeOf)) {
              const element = root.type === 'JSXFragment' ? null : elementName(root.openingElement);
              if (element && frames.has(element)) continue;
              context.report({
                node: root,
                messageId: 'root',
                data: { name, element: element ?? '' },
              });
            }
          }
        }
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
    'spoken-label-reaches-browser': spokenLabelReachesBrowser,
    'screen-stands-on-frame': screenStandsOnFrame,
  },
};
