// Unit and screen tests: Testing Library's wait limit of jest/timeouts.js (the test
// limit is in jest.config.js), and lists that draw inside act.
const { act, configure } = require('@testing-library/react-native');
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
const timeouts = require('./timeouts');

configure({ asyncUtilTimeout: timeouts.asyncWait });

// A list draws the rows past its first screenful on a timer of its own
// (updateCellsBatchingPeriod), which may fire between two steps of a test, outside
// act: in tests that timer's drawing runs inside act, as the test's own updates do.
const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
if (typeof schedule !== 'function') {
  throw new Error('VirtualizedList has no _scheduleCellsToRenderUpdate any more: see jest/setupAfterEnv.js');
}
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
  const before = this._updateCellsToRenderTimeoutID;
  schedule.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer == null || timer === before) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
