type Weight = 'bold' | '400' | '500' | '600';

function style(size: number, weight: Weight, height: number, spacing: number) {
  return { weight, size, height, spacing };
}

/** Fonts per app language and the type scale of every text-style slot. */
export const typography = {
  codeMap: [
    { code: 'ENG', family: 'Inter' },
    { code: 'GUJ', family: 'Rasa' },
  ],
  sizeMap: {
    display0: style(56, 'bold', 64, -0.4),
    display1: style(48, 'bold', 60, -0.4),
    display2: style(36, 'bold', 45, -0.4),
    headline1: style(30, 'bold', 38, -0.2),
    headline2: style(24, 'bold', 32, -0.2),
    headline3: style(18, 'bold', 24, -0.2),
    headline4: style(16, 'bold', 24, -0.2),
    headline5: style(14, 'bold', 24, -0.2),
    headline6: style(12, 'bold', 24, -0.2),
    headlineMedium: style(16, '600', 24, -0.2),
    body0: style(18, '400', 28, 0),
    body1: style(16, '400', 24, 0),
    body2: style(14, '400', 21, 0),
    caption: style(12, '400', 16, 0),
    button1: style(16, 'bold', 24, 0),
    button2: style(14, 'bold', 24, 0),
    callout1: style(14, '400', 21, 1),
    callout2: style(12, '400', 16, 1),
    tag: style(10, '500', 12, 0),
    tag1: style(14, '500', 12, 0),
    tag2: style(12, '500', 12, 0),
  },
};
