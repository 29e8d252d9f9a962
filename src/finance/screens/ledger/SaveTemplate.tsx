import { useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { Button, GroupedList, Input, Money, Row, Sheet, Text } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { makeTemplate } from '../../model/entryTemplates';
import { tagsOf } from '../../model/financeTags';
import { readNumber } from '../../model/readNumber';
import { createTemplate } from '../../model/templatesSlice';
import type { Transaction } from '../../model/transaction';

export const TEMPLATE_LABEL_LIMIT = 40;

export type SaveTemplateProps = {
  /** A stored entry, or the entry form's current values. */
  entry: Transaction;
  /** What the label field starts with. */
  suggested: string;
  categoryName?: string | null;
  accountName?: string | null;
  symbol?: string | null;
  /** True after a save; nothing when dismissed. */
  onClose: (saved?: true) => void;
};

/**
 * The suggestion cut to the field's limit, so the field always holds what a save stores; the cut
 * never splits a character made of two code units.
 */
export function startingLabel(suggested: string): string {
  const characters = Array.from(suggested);
  let label = '';
  for (const character of characters) {
    if (label.length + character.length > TEMPLATE_LABEL_LIMIT) break;
    label += character;
  }
  return label;
}

/** The names of the entry's tags that still exist, in the tag list's order. */
function tagText(ids: Transaction['tagIds'], tags: Parameters<typeof tagsOf>[1]): string {
  const names = tagsOf(Array.isArray(ids) ? ids : [], tags).map((tag) => `#${tag.name}`);
  return names.length > 0 ? names.join(' ') : t('None');
}

/** The sheet that keeps an entry's details as a reusable template. */
export function SaveTemplate({
  entry,
  suggested,
  categoryName,
  accountName,
  symbol,
  onClose,
}: SaveTemplateProps) {
  const dispatch = useAppDispatch();
  const tags = useAppSelector((state) => state.tags.list);
  const [label, setLabel] = useState(() => startingLabel(suggested));
  const [saving, setSaving] = useState(false);
  // Set before the write starts, so that a second tap during it does nothing.
  const busy = useRef(false);

  const amount = readNumber(entry.amount);
  const hasAmount = amount !== undefined && amount > 0;
  const blank = label.trim() === '';

  const save = async () => {
    if (busy.current || blank) return;
    busy.current = true;
    setSaving(true);
    const template = makeTemplate(entry, label, uuidv4(), new Date().toISOString());
    const ok = await succeeded(dispatch(createTemplate(template)));
    busy.current = false;
    setSaving(false);
    if (!ok) return;
    showToast({ type: 'custom', text1: t('Template saved') });
    onClose(true);
  };

  return (
    <Sheet
      visible
      dismissible
      title={t('Save as template')}
      subtitle={t('Reuse these details next time')}
      onDismiss={() => onClose()}
      testID="save-template"
      footer={
        <Button
          label={t('Save')}
          size="lg"
          block
          disabled={blank}
          loading={saving}
          onPress={() => void save()}
          testID="save-template-save"
        />
      }
    >
      <GroupedList>
        <Row
          title={t('Amount')}
          value={hasAmount ? undefined : t('Not saved')}
          trailing={hasAmount ? <Money value={amount} symbol={symbol} kind="neutral" /> : undefined}
          testID="save-template-amount"
        />
      </GroupedList>
      <Input
        label={t('Template name')}
        value={label}
        onChangeText={setLabel}
        maxLength={TEMPLATE_LABEL_LIMIT}
        testID="save-template-label"
      />
      <GroupedList>
        <Row title={t('Category')} value={categoryName || t('Uncategorized')} />
        <Row title={t('Account')} value={accountName || '—'} />
        <Row title={t('Tags')} value={tagText(entry.tagIds, tags)} testID="save-template-tags" />
      </GroupedList>
      <Text variant="footnote" tone="tertiary" testID="save-template-not-saved">
        {t('Not saved: date, receipts')}
      </Text>
    </Sheet>
  );
}
