import { compileOnRead } from './compileOnRead';

function recordingCreate() {
  const compiled: string[] = [];
  const create = (styles: Record<string, unknown>) => {
    compiled.push(...Object.keys(styles));
    return styles;
  };
  return { compiled, create };
}

describe('a style sheet compiled on read', () => {
  const page = { flex: 1 };
  const title = { fontSize: 18 };

  it('compiles nothing until a style is read, then each style once', () => {
    const { compiled, create } = recordingCreate();
    const sheet = compileOnRead(create, { page, title });
    expect(compiled).toEqual([]);
    expect(sheet.title).toBe(title);
    expect(sheet.title).toBe(title);
    expect(compiled).toEqual(['title']);
    expect(sheet.page).toBe(page);
    expect(compiled).toEqual(['title', 'page']);
  });

  it('keeps the keys, each under its own name for create (so "x$raw" sheets stay classic)', () => {
    const { compiled, create } = recordingCreate();
    const reset = { margin: 0 };
    const sheet = compileOnRead(create, { page, reset$raw: reset });
    expect(Object.keys(sheet)).toEqual(['page', 'reset$raw']);
    expect({ ...sheet }).toEqual({ page, reset$raw: reset });
    expect(compiled).toEqual(['page', 'reset$raw']);
  });

  it('returns what create returns for the style', () => {
    const marked = { $$css: true };
    const sheet = compileOnRead(() => ({ page: marked }), { page });
    expect(sheet.page).toBe(marked);
  });
});
