// @vitest-environment jsdom
import React from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { setFlow, storeReady } from '../store/actions/testing';
import { renderWithApp } from './testing/renderWithApp';
import { Header } from './Header';

const goBack = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => {
  const original = await importOriginal<typeof import('@react-navigation/native')>();
  return { ...original, useNavigation: () => ({ goBack, canGoBack: () => true }) };
});

describe('Header', () => {
  beforeAll(storeReady);
  afterEach(() => {
    cleanup();
    goBack.mockClear();
  });

  it.each([
    ['EN', 'vocabulary list', true, 'VOCABULARY LIST'],
    ['EN', 'vocabulary list', false, 'vocabulary list'],
    ['TR', 'kelime listesi', true, 'KELİME LİSTESİ'],
    ['DE', 'straße', true, 'STRASSE'],
    ['EN', undefined, true, ''],
    ['EN', null, true, ''],
    ['EN', '', true, ''],
    ['EN', undefined, false, ''],
  ] as const)('language %s, title %s, upper case %s shows "%s"', (language, title, isUpperCase, shown) => {
    setFlow({ language });
    renderWithApp(<Header title={title} isUpperCase={isUpperCase} backEnabled={false} />);
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('follows a change of the interface language', () => {
    setFlow({ language: 'EN' });
    const view = renderWithApp(<Header title="liste" />);
    expect(screen.getByRole('heading').textContent).toBe('LISTE');
    setFlow({ language: 'TR' });
    view.rerender(<Header title="liste" />);
    expect(screen.getByRole('heading').textContent).toBe('LİSTE');
  });

  it('goes back one screen, or calls onBack when given', () => {
    renderWithApp(<Header title="a" />);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    cleanup();

    const onBack = vi.fn();
    renderWithApp(<Header title="a" onBack={onBack} />);
    fireEvent.click(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Information', true],
    ['Skip', true],
    ['Close', true],
    ['Settings', true],
    ['Unknown', false],
    [undefined, false],
  ])('right side "%s" shows a picture: %s', (type, withPicture) => {
    const onRight = vi.fn();
    renderWithApp(<Header title="a" backEnabled={false} rightComponentType={type} onRight={onRight} />);
    const right = screen.getByTestId('header-right');
    expect(right.querySelector('img') !== null || right.querySelector('[style*="background-image"]') !== null).toBe(withPicture);
    fireEvent.click(right);
    expect(onRight).toHaveBeenCalledTimes(withPicture ? 1 : 0);
  });

  it('draws a given middle view instead of the title', () => {
    renderWithApp(<Header title="hidden" MiddleComponent={<span data-testid="middle" />} />);
    expect(screen.getByTestId('middle')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
