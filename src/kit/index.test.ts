import * as kit from './index';

describe('the kit index', () => {
  it('exports the names the screens take from the kit', () => {
    const names = [
      'ZemaArrow',
      'ZemaButton',
      'ZemaCheckbox',
      'ZemaCheckboxStateless',
      'ZemaCounter',
      'ZemaGauge',
      'ZEMA_GAUGE_STATUS_STARTED',
      'ZemaMapLegend',
      'ZemaModalPicker',
      'ZemaRadioButton',
      'ZemaScrollView',
      'ZemaText',
      'ZemaTheme',
      'ZemaThemeConstants',
      'ZemaIcon',
      'ZemaLoader',
      'ZemaImage',
      'ZemaProgressBar',
      'ZemaProgressList',
      'ZemaDateTimePicker',
    ];
    expect(names.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual([]);
    expect(kit.ZEMA_GAUGE_STATUS_STARTED).toBe('started');
  });
});
