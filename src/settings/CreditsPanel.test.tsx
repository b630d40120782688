import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import appConfig from '../../app.json';
import { CreditsPanel, linkToUrl } from './CreditsPanel';
import type { CreditUrl } from './credits';

// The test setup of react-native already makes `openURL` a mock; each test starts it afresh.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('CreditsPanel', () => {
  it('shows each heading over its names, in order', () => {
    render(<CreditsPanel />);
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    const order = [
      'Ərəbcədən tərcümənin və şərhlərin müəllifi:',
      'Vasim Məmmədəliyev və Ziya Bünyadov',
      'Azərbaycan dilinə tərcümə edənlər:',
      'Vasim Məmmədəliyev',
      'Ziya Bünyadov',
      'Proqram tərtibi:',
      'Velmora layihəsi',
      'Ərəb mətni: quran-json (Risan Bagja Pradana)',
      'Bismillahir Rəhmanir Rəhim',
    ];
    expect(texts.slice(0, order.length)).toEqual(order);
  });

  it('ends with the app’s version, after the rights line', () => {
    render(<CreditsPanel />);
    const version = screen.getByTestId('settings.version');
    expect(version).toHaveTextContent(`Velmora, versiya ${appConfig.expo.version}`);
    const lines = within(screen.getByTestId('settings.credits')).getAllByText(/\S/);
    expect(lines[lines.length - 1]).toBe(version);
    expect(lines[lines.length - 2]).toHaveTextContent(/^Tərcümə mətni Tanzil/);
  });

  it('writes the links line with a space around " | "', () => {
    render(<CreditsPanel />);
    expect(screen.getByTestId('settings.links')).toHaveTextContent(
      'Mənbələr: tanzil.net  |  quran-json',
      { normalizer: (text) => text },
    );
  });

  it.each([
    ['settings.link.translation', 'https://tanzil.net/trans/'],
    ['settings.link.arabicText', 'https://github.com/risan/quran-json'],
  ])('%s opens %s through the system', (testID, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<CreditsPanel />);
    fireEvent.press(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('lets a failed opening pass without an error', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => linkToUrl('https://tanzil.net/trans/')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('opens no address of anyone else', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    linkToUrl('http://example.com/' as CreditUrl);
    expect(open).not.toHaveBeenCalled();
  });
});
