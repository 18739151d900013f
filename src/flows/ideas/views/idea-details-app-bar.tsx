import { useCallback, useEffect, useRef, useState } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import {
  mdiArrowLeft,
  mdiBullseyeArrow,
  mdiCompareHorizontal,
  mdiDotsVertical,
  mdiNoteOutline,
  mdiPencilOutline,
  mdiShareVariantOutline,
  mdiSpeedometer,
  mdiTextBoxOutline,
  mdiTrashCanOutline,
} from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { ideaDetailsTabIndex } from '@/core/navigation/idea-details-tab';
import { scoreTypeColors, scoreTypeIcons, type ScoreType } from '@/domain/ideas/models/score-type';
import {
  productStateColors,
  productStateIcons,
  type ProductStateType,
} from '@/domain/targets/models/product-state-type';
import { useS } from '@/generated/intl/localization';
import { CategoryLabel } from '@/flows/ideas/views/category-label';
import { Marquee } from '@/flows/ideas/views/idea-details-marquee';
import { AppIcon } from '@/ui/views/app-icon';
import { focusFirstMenuItem, onMenuKeyDown } from '@/ui/views/menu-keys';
import { useMenuBack } from '@/ui/views/use-menu-back';
import './idea-details-app-bar.css';

const backIcon = mdiGlyph(mdiArrowLeft);
const menuIcon = mdiGlyph(mdiDotsVertical);
const editIcon = mdiGlyph(mdiPencilOutline);
const deleteIcon = mdiGlyph(mdiTrashCanOutline);
const shareIcon = mdiGlyph(mdiShareVariantOutline);
const compareIcon = mdiGlyph(mdiCompareHorizontal);

/** The four tabs, in order, with the icon before each label. */
export const ideaDetailsTabs = [
  { icon: mdiGlyph(mdiTextBoxOutline), label: 'ideaDetailsPageDetailsTab' },
  { icon: mdiGlyph(mdiSpeedometer), label: 'ideaDetailsPageIndicatorsTab' },
  { icon: mdiGlyph(mdiBullseyeArrow), label: 'ideaDetailsPageTargetsTab' },
  { icon: mdiGlyph(mdiNoteOutline), label: 'ideaDetailsPageNotesTab' },
] as const;

/** The index of the Goals tab. */
export const goalsTabIndex = ideaDetailsTabIndex('goals');

/** Props of {@link IdeaDetailsAppBar}. */
export interface IdeaDetailsAppBarProps {
  title: string;
  categoryTitle?: string;
  /** None while loading. */
  scoreType?: ScoreType;
  productState?: ProductStateType;
  /** None while loading: no menu then. */
  menu?: {
    canEdit: boolean;
    onEdit: () => void;
    onShareReport: () => void;
    onDelete: () => void;
    onCompare: () => void;
  };
  selectedTab: number;
  onSelectTab: (index: number) => void;
  onBack: () => void;
  /** The id prefix linking the tabs to their panels. */
  tabIdPrefix: string;
}

/** Back, the idea's title over its category and state icons, the menu, and the tab bar. */
export function IdeaDetailsAppBar({
  title,
  categoryTitle,
  scoreType,
  productState,
  menu,
  selectedTab,
  onSelectTab,
  onBack,
  tabIdPrefix,
}: IdeaDetailsAppBarProps) {
  const s = useS();
  return (
    <div className="details-app-bar">
      <div className="details-app-bar__row">
        <button
          type="button"
          className="details-app-bar__icon-button ion-activatable"
          aria-label={s.backButtonLabel}
          onClick={onBack}
        >
          <AppIcon glyph={backIcon} />
          <IonRippleEffect type="unbounded" />
        </button>
        <div className="details-app-bar__titles">
          <h1 className="details-app-bar__title">
            <Marquee text={title} />
          </h1>
          <div className="details-app-bar__labels">
            <CategoryLabel title={categoryTitle} />
            {scoreType !== undefined && (
              <span data-testid="details-band" data-score-type={scoreType}>
                <AppIcon
                  glyph={scoreTypeIcons[scoreType]}
                  size={20}
                  color={scoreTypeColors[scoreType]}
                />
              </span>
            )}
            {productState !== undefined && (
              <span data-testid="details-product-state" data-product-state={productState}>
                <AppIcon
                  glyph={productStateIcons[productState]}
                  size={20}
                  color={productStateColors[productState]}
                />
              </span>
            )}
          </div>
        </div>
        {menu && <IdeaDetailsMenu {...menu} />}
      </div>
      <div className="details-tabs" role="tablist">
        {ideaDetailsTabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`${tabIdPrefix}-tab-${index}`}
            aria-controls={`${tabIdPrefix}-panel-${index}`}
            aria-selected={index === selectedTab}
            tabIndex={index === selectedTab ? 0 : -1}
            className="details-tabs__tab ion-activatable"
            onClick={() => onSelectTab(index)}
            onKeyDown={(event) => {
              const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
              if (step === 0) return;
              event.preventDefault();
              const next = (index + step + ideaDetailsTabs.length) % ideaDetailsTabs.length;
              onSelectTab(next);
              document.getElementById(`${tabIdPrefix}-tab-${next}`)?.focus();
            }}
          >
            <AppIcon glyph={tab.icon} size={16} />
            <span>{s[tab.label]}</span>
            <IonRippleEffect />
          </button>
        ))}
        <span
          className="details-tabs__indicator"
          style={{ transform: `translateX(${selectedTab * 100}%)` }}
          aria-hidden="true"
        />
      </div>
    </div>
  );
}

/** The "Edit" / "Compare with…" / "Delete" pop-up menu. */
function IdeaDetailsMenu({
  canEdit,
  onEdit,
  onShareReport,
  onDelete,
  onCompare,
}: {
  canEdit: boolean;
  onEdit: () => void;
  onShareReport: () => void;
  onDelete: () => void;
  onCompare: () => void;
}) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const list = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const closedByBack = useCallback(() => {
    setOpen(false);
    button.current?.focus();
  }, []);
  const menuClosed = useMenuBack(open, closedByBack);
  const hide = useCallback(() => {
    menuClosed();
    setOpen(false);
  }, [menuClosed]);
  const dismiss = useCallback(() => {
    hide();
    button.current?.focus();
  }, [hide]);

  useEffect(() => {
    if (!open) return;
    focusFirstMenuItem(list.current);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, dismiss]);

  const choose = (action: () => void) => {
    hide();
    action();
  };
  const items = [
    ...(canEdit ? [{ label: s.ideaDetailsEditMenuItem, icon: editIcon, action: onEdit }] : []),
    { label: s.compareWithMenuItem, icon: compareIcon, action: onCompare },
    { label: s.shareReportMenuItem, icon: shareIcon, action: onShareReport },
    { label: s.ideaDetailsDeleteMenuItem, icon: deleteIcon, action: onDelete },
  ];
  return (
    <div className="details-menu">
      <button
        ref={button}
        type="button"
        className="details-app-bar__icon-button ion-activatable"
        aria-label={s.ideaDetailsMenuButtonLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => (open ? hide() : setOpen(true))}
      >
        <AppIcon glyph={menuIcon} />
        <IonRippleEffect type="unbounded" />
      </button>
      {open && (
        <>
          <div className="details-menu__backdrop" onClick={hide} />
          <div
            ref={list}
            className="details-menu__list"
            role="menu"
            aria-label={s.ideaDetailsMenuButtonLabel}
            // The Tab goes on from the menu button, to what follows it.
            onKeyDown={(event) => onMenuKeyDown(event, dismiss)}
          >
            {items.map((item) => (
              <button
                key={item.label}
                type="button"
                role="menuitem"
                tabIndex={-1}
                className="details-menu__item ion-activatable"
                onClick={() => choose(item.action)}
              >
                <AppIcon glyph={item.icon} size={20} />
                <span>{item.label}</span>
                <IonRippleEffect />
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
