/**
 * `non-null-reason`: a non-null assertion (`value!`) says why it holds, in a comment on its line or
 * on a line of its statement above it (or the line just before the statement). An assertion the
 * code cannot show is a claim a reader has to check; the comment is where it is checked.
 */
const STATEMENT = /(Statement|Declaration)$/;

const nonNullReason = {
  meta: { type: 'problem', docs: { description: 'A non-null assertion has a comment saying why it holds' }, schema: [] },
  create(context) {
    const source = context.sourceCode;
    return {
      TSNonNullExpression(node) {
        const at = node.loc.start.line;
        let statement = node;
        while (statement.parent && !STATEMENT.test(statement.type)) statement = statement.parent;
        const from = statement.loc.start.line - 1;
        const explained = source.getAllComments().some((c) => c.loc.end.line >= from && c.loc.start.line <= at);
        if (!explained) context.report({ node, message: 'Say in a comment why this value cannot be null or undefined here.' });
      },
    };
  },
};

export default { rules: { 'non-null-reason': nonNullReason } };
