// eslint-disable-next-line @typescript-eslint/no-require-imports
const { replaceMainName } = require('../withRegisteredName');

describe('registered name in the generated native projects', () => {
  it.each([
    [
      'Kotlin MainActivity',
      'override fun getMainComponentName(): String = "main"',
      'override fun getMainComponentName(): String = "vorsa"',
    ],
    [
      'Java MainActivity',
      'protected String getMainComponentName() {\n    return "main";\n  }',
      'protected String getMainComponentName() {\n    return "vorsa";\n  }',
    ],
    [
      'Swift AppDelegate',
      'factory.startReactNative(\n      withModuleName: "main",\n      in: window',
      'factory.startReactNative(\n      withModuleName: "vorsa",\n      in: window',
    ],
    ['Objective-C AppDelegate', 'self.moduleName = @"main";', 'self.moduleName = @"vorsa";'],
  ])('%s', (_name, source, expected) => {
    expect(replaceMainName(source)).toBe(expected);
  });

  it('leaves other "main" strings alone', () => {
    const source = 'val bundle = "main"\noverride fun getMainComponentName(): String = "main"';
    expect(replaceMainName(source)).toBe(
      'val bundle = "main"\noverride fun getMainComponentName(): String = "vorsa"',
    );
  });
});
