// The yardstick of the paint bench: a bare React and component-kit page with one login form.
import { Button, ConfigProvider, Form, Input } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { createRoot } from "react-dom/client";
import "antd-mobile/es/global";

function BarePage() {
  return (
    <ConfigProvider locale={zhCN}>
      <Form
        layout="horizontal"
        footer={
          <Button block type="submit" color="primary">
            登录
          </Button>
        }
      >
        <Form.Item name="account" label="账号">
          <Input placeholder="请输入账号" />
        </Form.Item>
        <Form.Item name="password" label="密码">
          <Input type="password" placeholder="请输入密码" />
        </Form.Item>
      </Form>
    </ConfigProvider>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BarePage />);
