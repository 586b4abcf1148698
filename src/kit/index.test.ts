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

  it('exports exactly the kit names, no more', () => {
    expect(Object.keys(kit).sort()).toEqual(
      [
        'ZemaAccordion',
        'ZemaArrow',
        'ZemaButton',
        'ZemaCheckbox',
        'ZemaCheckboxStateless',
        'ZemaCounter',
        'ZemaGauge',
        'ZEMA_GAUGE_STATUS_STARTED',
        'ZemaHeaderTab',
        'ZemaHomeBlock',
        'ZemaMapLegend',
        'ZemaModalPicker',
        'ZemaProductBlock',
        'ZemaRadioButton',
        'ZemaScrollView',
        'ZemaText',
        'ZemaLink',
        'ZemaTheme',
        'ZemaThemeConstants',
        'ZemaView',
        'ZemaWebView',
        'ZemaIcon',
        'ZemaModal',
        'ZemaLoader',
        'ZemaImage',
        'ZemaMapAppChooser',
        'ZemaTicketPassbookButton',
        'ZemaTicketShareButton',
        'ZemaProgressBar',
        'ZemaProgressList',
        'ZemaDateTimePicker',
        'ZemaWarning',
        'ZemaGetSupportedMapServices',
        'ZemaGetNbSupportedMapServices',
        'ZemaOpenMapService',
      ].sort(),
    );
  });
});
